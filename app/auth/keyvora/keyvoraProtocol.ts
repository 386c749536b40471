// What this app and the Keyvora app on the same phone agree on: the request link, the return
// link and its checks, the loopback value and the stages of one exchange.

/** The stage of one Keyvora exchange. */
export const KEYVORAPROCESSING_TYPE = {
  NONE: 'none',
  OPEN: 'open',
  WAITING: 'waiting',
  VERIFYING: 'verifying',
  SUCCESS: 'success',
  /** Defined for the wire's sake; nothing enters it. */
  FAILURE: 'failure',
  DONE: 'done',
} as const satisfies Record<string, string>;
export type KeyvoraProcessingType = (typeof KEYVORAPROCESSING_TYPE)[keyof typeof KEYVORAPROCESSING_TYPE];

/** Kinds of the status-discovery request; nothing sends them. */
export const KEYVORA_WHISPER_TYPE = {
  WHISPERER: 'whisperer',
  WHISPERER_STEPUP: 'whisperer-stepup',
  WHISPERER_NOT_STEPUP: 'whisperer-not-stepup',
} as const satisfies Record<string, string>;

/** The answer keys of the return link. */
export const KEYVORA_RESPONSE_KEYS = {
  tokenId: 'auth-response-token-id',
  resultCode: 'auth-response-result-code',
  loopBack: 'app-data-loopback',
  data: 'auth-response-data',
} as const satisfies Record<string, string>;

/** The query fields of a return link, keys and values exactly as they stand in the link. */
export type KeyvoraCallbackPayload = Record<string, string | undefined>;

export const KEYVORA_RESULT_SIGNED = '0';
export const KEYVORA_RESULT_NOT_ACTIVATED = '-3003';

export const APP_SCHEME = 'kelvraquintrel';
export const KEYVORA_RETURN_LINK = `${APP_SCHEME}://salt-callback-url`;
export const KEYVORA_IOS_SCHEME = 'com.kelvra.Keyvora://';
export const KEYVORA_REQUEST_KIND = 'InterApp-Blob';
/** The keychain entry holding the user's soft-token id. */
export const SOFT_TOKEN_SERVER = 'GRELIX_SOFT_TOKEN';
/** The keychain entry that nothing writes; only ever removed. */
export const SETTINGS_KEYVORA_SERVER = 'SETTINGSKEYVORA';

/** How many loopback values there are: 0 to 49. */
export const LOOPBACK_RANGE = 50;

const IOS_PACKAGE = 'com.kelvra.Keyvora';

/** The Keyvora app's Android package by environment; any other environment has the plain name. */
export const androidKeyvoraPackages = {
  devn: 'com.kelvra.Keyvora.devn',
  e2e: 'com.kelvra.Keyvora.qa',
  e2e4: 'com.kelvra.Keyvora.etea',
  qa: 'com.kelvra.Keyvora.qa',
} as const satisfies Record<string, string>;

export type KeyvoraHost = 'ios' | 'other';

export function getPackageName(host: KeyvoraHost, envName: string): string {
  if (host === 'ios') return IOS_PACKAGE;
  return (androidKeyvoraPackages as Record<string, string>)[envName] ?? IOS_PACKAGE;
}

// The blob and the loopback value go in as they are: the Keyvora app reads them unencoded.
const requestLink = (request: string, data: string, loopBack: string) =>
  `${KEYVORA_IOS_SCHEME}${APP_SCHEME}?` +
  [
    'inter-app-method=inter-app',
    'app-name=Quintrel',
    `auth-request=${request}`,
    `auth-request-data=${data}`,
    `auth-response-callback=${APP_SCHEME}`,
    `app-data-loopback=${loopBack}`,
  ].join('&');

/** The link that opens the Keyvora app with a signing request. */
export const getIOSUrlScheme = ({ interAppBlob, loopBackData }: { interAppBlob: string; loopBackData: string }) =>
  requestLink(KEYVORA_REQUEST_KIND, interAppBlob, loopBackData);

/** The status-discovery link; nothing sends it. */
export const getISOKeyvoraProfiles = (loopBackData: string) =>
  requestLink('InterApp-Whisperer', 'Status-Discovery', loopBackData);

/** A new loopback value, "0" to "49". */
export function getLoopBackData(random: () => number = Math.random): string {
  return String(Math.min(LOOPBACK_RANGE - 1, Math.floor(random() * LOOPBACK_RANGE)));
}

const linkText = (link: unknown): string | undefined => {
  if (typeof link === 'string') return link;
  if (link !== null && typeof link === 'object' && typeof (link as { url?: unknown }).url === 'string') {
    return (link as { url: string }).url;
  }
  return undefined;
};

/**
 * The answer of a return link, or nothing when the link is not ours: only a link that is our own
 * return address up to its "?" counts, so a signed answer carried inside another address (a web
 * page, a script link) completes nothing. A value is everything after
 * the first "=" of its pair, so a Base64 value keeps its padding; nothing is decoded or trimmed,
 * and a later duplicate key wins.
 */
export function getPayload(link: unknown): KeyvoraCallbackPayload | undefined {
  const text = linkText(link);
  if (text === undefined || !text.includes('?')) return undefined;
  const [address, query] = text.split('?');
  if (address !== KEYVORA_RETURN_LINK) return undefined;
  const payload: KeyvoraCallbackPayload = {};
  for (const pair of query.split('&')) {
    const cut = pair.indexOf('=');
    if (cut < 0) payload[pair] = undefined;
    else payload[pair.slice(0, cut)] = pair.slice(cut + 1);
  }
  return payload;
}

const present = (value: string | undefined | null): value is string => typeof value === 'string' && value !== '';

/** Whether a return link's answer belongs to this request and this user and says it was signed. */
export function checkBlobData(
  payload: KeyvoraCallbackPayload | undefined,
  softTokenId: string | undefined,
  loopBackData: string | undefined,
): boolean {
  if (!payload || !present(softTokenId) || !present(loopBackData)) return false;
  if (payload[KEYVORA_RESPONSE_KEYS.resultCode] !== KEYVORA_RESULT_SIGNED) return false;
  if (payload[KEYVORA_RESPONSE_KEYS.loopBack] !== loopBackData) return false;
  const tokenId = payload[KEYVORA_RESPONSE_KEYS.tokenId];
  if (tokenId === undefined) return false;
  return tokenId.includes(',') ? tokenId.split(',').includes(softTokenId) : tokenId === softTokenId;
}

/** The result code of an answer, or nothing when the answer carries none. */
export const resultCodeOf = (payload: KeyvoraCallbackPayload | undefined): string | undefined => {
  const code = payload?.[KEYVORA_RESPONSE_KEYS.resultCode];
  return present(code) ? code : undefined;
};
