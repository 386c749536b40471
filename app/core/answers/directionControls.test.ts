import { optionalText, text, withoutDirectionControlsDeep } from './readers';

// Texts the bank sends are drawn in the order their characters came: the direction controls
// in them are taken out where answers are read.
describe('direction controls in answers', () => {
  it('takes the direction controls out of every text, so a name cannot draw itself as an amount', () => {
    const spoofed = 'ACME \u202E00.000,05 DUA\u202C';
    expect(text(spoofed)).toBe('ACME 00.000,05 DUA');
    expect(optionalText(spoofed)).toBe('ACME 00.000,05 DUA');
    const controls = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069'];
    expect(text(`a${controls.join('b')}c`)).toBe('abbbbbbbbc');
    // letters of right-to-left scripts and the marks next to the controls are text, and stay
    expect(text('\u200F\u05E9\u05DC\u05D5\u05DD \u0645\u0631\u062D\u0628\u0627\u200E\u2029')).toBe(
      '\u200F\u05E9\u05DC\u05D5\u05DD \u0645\u0631\u062D\u0628\u0627\u200E\u2029',
    );
  });

  it('takes the direction controls out of every text of a record kept as sent, however deep, and keeps the rest', () => {
    const record = {
      name: '\u202EDUA',
      amount: 12.5,
      ok: true,
      none: null,
      parties: [{ narrative: 'pay \u2067rent\u2069' }, 7],
      terms: { a: { b: 'x\u202Ay' } },
    };
    expect(withoutDirectionControlsDeep(record)).toEqual({
      name: 'DUA',
      amount: 12.5,
      ok: true,
      none: null,
      parties: [{ narrative: 'pay rent' }, 7],
      terms: { a: { b: 'xy' } },
    });
    expect(record.name).toBe('\u202EDUA');
    expect(withoutDirectionControlsDeep('\u202Ex')).toBe('x');
    let deep: Record<string, unknown> = { leaf: '\u202Eend' };
    for (let i = 0; i < 20_000; i += 1) deep = { deep };
    let read = withoutDirectionControlsDeep(deep);
    for (let i = 0; i < 20_000; i += 1) read = read.deep as Record<string, unknown>;
    expect(read).toEqual({ leaf: 'end' });
  });
});
