/*
 * Pins the link protocol through tables of cases: reading a return link, checking its answer
 * against the pending request, building the request link, naming the Keyvora package and drawing
 * loopback values. The functions under test take what they need as arguments, randomness included,
 * so no store or mock is set up. In the tables the first column is the test title and the last is
 * the expected result.
 */
import {
  checkBlobData,
  getIOSUrlScheme,
  getISOKeyvoraProfiles,
  getLoopBackData,
  getPackageName,
  getPayload,
} from './keyvoraProtocol';

/**
 * Written out here instead of imported from the module, so a change to the scheme or the return
 * address there makes these cases fail.
 */
const RETURN = 'kelvraquintrel://salt-callback-url';

// An undefined result means the link is not our return link, which differs from a payload whose
// code or token is wrong; that second judgement belongs to the answer check below. The address
// must equal the return address in full, so text before it, after it or under it gives undefined.
describe('return link', () => {
  it.each<[string, unknown, Record<string, string | undefined> | undefined]>([
    [
      'two keys as texts',
      `${RETURN}?auth-response-result-code=0&app-data-loopback=17`,
      { 'auth-response-result-code': '0', 'app-data-loopback': '17' },
    ],
    ['a link record', { url: `${RETURN}?auth-response-result-code=0` }, { 'auth-response-result-code': '0' }],
    [
      'a padded Base64 value keeps every "="',
      `${RETURN}?auth-response-data=QUJD.c2ln==&app-data-loopback=3`,
      { 'auth-response-data': 'QUJD.c2ln==', 'app-data-loopback': '3' },
    ],
    [
      'nothing decoded or trimmed',
      `${RETURN}?auth-response-token-id=a%20b, c`,
      { 'auth-response-token-id': 'a%20b, c' },
    ],
    ['a later duplicate wins', `${RETURN}?app-data-loopback=1&app-data-loopback=2`, { 'app-data-loopback': '2' }],
    ['a pair without "=" has no value', `${RETURN}?flag`, { flag: undefined }],
    ['only the query before a second "?"', `${RETURN}?a=1?b=2`, { a: '1' }],
    ['no "?"', RETURN, undefined],
    ['another scheme', 'otherapp://salt-callback-url?auth-response-result-code=0', undefined],
    ['a deep link of the app', 'kelvraquintrel://accounts?auth-response-result-code=0', undefined],
    ['our return link inside a web address', `https://evil.example/${RETURN}?auth-response-result-code=0`, undefined],
    ['our return link behind a script scheme', `javascript:alert(1)//${RETURN}?auth-response-result-code=0`, undefined],
    ['our return link after a blank', ` ${RETURN}?auth-response-result-code=0`, undefined],
    ['a longer address that begins like ours', `${RETURN}-evil?auth-response-result-code=0`, undefined],
    ['our return link under a path', `${RETURN}/evil?auth-response-result-code=0`, undefined],
    ['no link at all', undefined, undefined],
    ['a record without url', { href: RETURN }, undefined],
  ])('%s', (_case, link, expected) => {
    // For "?a=1?b=2" the split at "?" gives three pieces and only the first two are read, so a is
    // "1" and b is lost. For "QUJD.c2ln==" the pair is cut at its first "=", the one after the
    // key, so both padding signs stay in the value.
    expect(getPayload(link)).toEqual(expected);
  });
});

describe('answer check', () => {
  // A signed answer for token KV-1 and loopback 17. The rows change one side of the comparison at
  // a time, either a key of this answer or the value held by the app, so a false result points at
  // a single rule.
  const passing = { 'auth-response-token-id': 'KV-1', 'auth-response-result-code': '0', 'app-data-loopback': '17' };
  it.each<[string, Record<string, string | undefined> | undefined, string, string, boolean]>([
    ['signed, this token, this loopback', passing, 'KV-1', '17', true],
    ['the second of a comma list', { ...passing, 'auth-response-token-id': 'KV-0,KV-1' }, 'KV-1', '17', true],
    [
      'a blank after the comma is not trimmed',
      { ...passing, 'auth-response-token-id': 'KV-0, KV-1' },
      'KV-1',
      '17',
      false,
    ],
    ['another loopback value', passing, 'KV-1', '18', false],
    ['not activated', { ...passing, 'auth-response-result-code': '-3003' }, 'KV-1', '17', false],
    ['another token', passing, 'KV-2', '17', false],
    ['no token id in the answer', { 'auth-response-result-code': '0', 'app-data-loopback': '17' }, 'KV-1', '17', false],
    ['no soft-token id kept', passing, '', '17', false],
    ['no loopback held', { ...passing, 'app-data-loopback': '' }, 'KV-1', '', false],
    ['no answer', undefined, 'KV-1', '17', false],
  ])('%s', (_case, payload, softTokenId, loopBack, expected) => {
    // In the "no loopback held" row both sides are empty and would compare as equal; the result is
    // false because an empty held value is refused before any comparison. "KV-0, KV-1" splits into
    // "KV-0" and " KV-1", and the leading blank keeps the second from matching.
    expect(checkBlobData(payload, softTokenId, loopBack)).toBe(expected);
  });
});

describe('request link', () => {
  it('carries the six keys in order with the blob and loopback unencoded', () => {
    // The sample blob contains "&", "=" and "+", which encodeURIComponent would change, so the
    // whole-string comparison fails if encoding is added as well as if a key moves.
    expect(getIOSUrlScheme({ interAppBlob: 'a&b=c+/', loopBackData: '7' })).toBe(
      'com.kelvra.Keyvora://kelvraquintrel?inter-app-method=inter-app&app-name=Quintrel&auth-request=InterApp-Blob' +
        '&auth-request-data=a&b=c+/&auth-response-callback=kelvraquintrel&app-data-loopback=7',
    );
    expect(getISOKeyvoraProfiles('3')).toContain('auth-request=InterApp-Whisperer&auth-request-data=Status-Discovery');
  });

  // "release" has no entry in the package map and so falls back to the plain name, while "ios"
  // returns that name before the environment is looked at. The const assertion keeps the host
  // column as literals that fit the host type.
  it.each([
    ['other', 'e2e', 'com.kelvra.Keyvora.qa'],
    ['other', 'devn', 'com.kelvra.Keyvora.devn'],
    ['other', 'e2e4', 'com.kelvra.Keyvora.etea'],
    ['other', 'release', 'com.kelvra.Keyvora'],
    ['ios', 'e2e', 'com.kelvra.Keyvora'],
  ] as const)('package on %s in %s is %s', (host, envName, expected) => {
    expect(getPackageName(host, envName)).toBe(expected);
  });

  it('draws loopback values from "0" to "49"', () => {
    // The random source is passed in to make the draw predictable: 0 gives 0, 0.5 * 50 gives 25,
    // and 0.999999 * 50 = 49.99995 is floored to 49.
    expect([0, 0.5, 0.999999].map((r) => getLoopBackData(() => r))).toEqual(['0', '25', '49']);
  });
});
