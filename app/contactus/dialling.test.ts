/*
 * Checks how a phone number and access code become a dial string, and which phone operations
 * starting a call performs and in what order. A fake phone records the operations and is scripted
 * to answer the permission questions.
 */
import { createFakePhoneCall } from '#/platform/phoneCall/fake';
import { telLink } from '#/platform/phoneCall/telLink';

import { CALL_PERMISSION_RATIONALE, dialStringOf, startCall } from './dialling';

describe('the dial string', () => {
  // Separators are dropped and a comma joins the code, while an empty code adds no comma. The
  // undefined rows are refusals: a ";" or "," inside the code, a "+" that does not lead, letters
  // in the number, and an empty number.
  it.each([
    ['+61 (2) 9000-1000', '7100#', '+61290001000,7100#'],
    ['02.9000.1000', '*12', '0290001000,*12'],
    ['1300 000 000', '', '1300000000'],
    ['+61 2 9000 1000', '7100;9', undefined],
    ['+61 2 9000 1000', '7,1', undefined],
    ['61+2', '1', undefined],
    ['tel:+612', '1', undefined],
    ['', '1', undefined],
  ])('%s with %s', (phoneNumber, accessCode, expected) => {
    expect(dialStringOf({ phoneNumber, accessCode })).toBe(expected);
  });

  // In a URI a bare "#" starts the fragment, so unencoded it would be cut off the dialled number.
  it('sends "#" encoded in a tel: link', () => {
    expect(telLink('+61290001000,7100#')).toBe('tel:+61290001000,7100%23');
  });
});

describe('starting the call', () => {
  const dial = '+61290001000,7100#';
  it('hands the link on where the phone does not place calls itself', async () => {
    const phone = createFakePhoneCall();
    await startCall(phone, dial);
    expect(phone.recorder.calls.map((c) => c.op)).toEqual(['call']);
  });

  // Each row compares the whole sequence of operations, so a needless dialog or a second call
  // fails the test too.
  it.each([
    ['permission held: one direct call, no dialog', true, 'granted', ['hasCallPermission', 'placeCall']],
    [
      'permission granted: the dialog, then the call',
      false,
      'granted',
      ['hasCallPermission', 'requestCallPermission', 'placeCall'],
    ],
    ['permission refused: the dialler', false, 'denied', ['hasCallPermission', 'requestCallPermission', 'call']],
  ])('%s', async (_case, held, answer, ops) => {
    const phone = createFakePhoneCall({ placesCallsDirectly: true });
    phone.recorder.script('hasCallPermission', async () => held);
    phone.recorder.script('requestCallPermission', async () => answer as 'granted' | 'denied');
    await startCall(phone, dial);
    expect(phone.recorder.calls.map((c) => c.op)).toEqual(ops);
    if (!held) expect(phone.recorder.callsOf('requestCallPermission')).toEqual([[CALL_PERMISSION_RATIONALE]]);
  });
});
