import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoLogons } from './demo';
import { createState } from './state';

// The README tells a newcomer what the demo logons take; it must say what `npm start` prints.
describe('demo logons', () => {
  it('the README names the one-time password for the one-time-password approval step, as the printed lines do', () => {
    const printed = demoLogons(createState()).join('\n');
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8').replace(/\s+/g, ' ');
    expect(printed).toContain("those held for a one-time password take the user's one-time password");
    expect(readme).toContain("the one-time-password step takes the user's one-time password");
    expect(readme).not.toContain("takes the user's own password");
  });
});
