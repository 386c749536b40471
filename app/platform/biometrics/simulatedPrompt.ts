/*
 * Draws a modal sensor prompt straight into the page and gives back its answer as a promise. A
 * button click or Escape goes through `done`, which takes the prompt down and then resolves the
 * answer. `close` only takes it down: the answer then stays pending for good, so whoever closes a
 * prompt must settle its own waiting work.
 */
import type { SensorType } from './contract';

export type SensorAnswer = 'scan' | 'cancel';

/** A prompt on screen: the user's answer, and a way to take it away unanswered. */
export type OpenPrompt = { answer: Promise<SensorAnswer>; close(): void };

export type SensorPrompt = (request: { sensorType: SensorType; description: string }) => OpenPrompt;

export const SIMULATED_PROMPT_TEST_IDS = {
  prompt: 'simulated-sensor-prompt',
  scan: 'simulated-sensor-scan',
  cancel: 'simulated-sensor-cancel',
} as const;

type Page = Document;

// A phone's sensor prompt is the system's, drawn over the app and outside it: so is this one,
// straight into the page. White sheet, the app's reason, "Scan" and "Cancel"; Escape cancels.
function drawPrompt(page: Page, sensorType: SensorType, description: string, answer: (value: SensorAnswer) => void) {
  const backdrop = page.createElement('div');
  backdrop.setAttribute('data-testid', SIMULATED_PROMPT_TEST_IDS.prompt);
  backdrop.setAttribute('role', 'dialog');
  // This attribute is what the browser back button looks for: while the prompt is open, a back
  // press becomes an Escape keyup on the document, which cancels the prompt.
  backdrop.setAttribute('aria-modal', 'true');
  backdrop.setAttribute('aria-label', sensorType);
  backdrop.style.cssText =
    'position:fixed;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.4);font-family:system-ui,sans-serif';

  const sheet = page.createElement('div');
  sheet.style.cssText = 'width:270px;background:#fff;border-radius:14px;overflow:hidden;text-align:center';
  const title = page.createElement('div');
  title.textContent = sensorType;
  title.style.cssText = 'padding:18px 16px 4px;font-size:17px;font-weight:600;color:#000';
  const reason = page.createElement('div');
  // Set as text, so markup in a description is shown and not interpreted.
  reason.textContent = description;
  reason.style.cssText = 'padding:0 16px 18px;font-size:13px;color:#353535';
  sheet.append(title, reason);

  const buttons = page.createElement('div');
  buttons.style.cssText = 'display:flex;border-top:1px solid #e9e9e9';
  const button = (label: string, testId: string, value: SensorAnswer) => {
    const element = page.createElement('button');
    element.type = 'button';
    element.textContent = label;
    element.setAttribute('data-testid', testId);
    element.style.cssText = `flex:1;padding:12px;border:0;background:none;font-size:17px;color:#007dba;cursor:pointer${
      value === 'scan' ? ';font-weight:600;border-left:1px solid #e9e9e9' : ''
    }`;
    element.addEventListener('click', () => answer(value));
    return element;
  };
  const scan = button('Scan', SIMULATED_PROMPT_TEST_IDS.scan, 'scan');
  buttons.append(button('Cancel', SIMULATED_PROMPT_TEST_IDS.cancel, 'cancel'), scan);
  sheet.append(buttons);
  backdrop.append(sheet);
  page.body.append(backdrop);
  // Focus works only on an element already in the page, so this comes after the append.
  scan.focus();
  return backdrop;
}

/** The simulated device's prompt in the page; without a page there is nobody to ask: cancelled. */
export const showSimulatedSensorPrompt: SensorPrompt = ({ sensorType, description }) => {
  const page = (globalThis as { document?: Page }).document;
  if (!page?.body) return { answer: Promise.resolve('cancel'), close() {} };
  // Read before drawing, because the prompt moves the focus to its Scan button.
  const returnFocusTo = page.activeElement as HTMLElement | null;
  let finish: (value: SensorAnswer) => void = () => undefined;
  // The executor runs at once, so `finish` is the real resolver before any button exists.
  const answer = new Promise<SensorAnswer>((resolve) => {
    finish = resolve;
  });
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') done('cancel');
  };
  let backdrop: HTMLElement | undefined;
  // May run twice, as when a prompt is closed after its answer: removing the listener or the
  // backdrop again does nothing.
  const take = () => {
    page.removeEventListener('keyup', onKey);
    backdrop?.remove();
    // The element focused before may have left the page while the prompt was open.
    if (returnFocusTo?.isConnected) returnFocusTo.focus();
  };
  const done = (value: SensorAnswer) => {
    take();
    finish(value);
  };
  backdrop = drawPrompt(page, sensorType, description, done);
  // Listens for keyup because that is the event the back button sends.
  page.addEventListener('keyup', onKey);
  return { answer, close: take };
};
