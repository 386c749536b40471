import Base64 from 'crypto-js/enc-base64';
import HmacSHA256 from 'crypto-js/hmac-sha256';

import type { FindAppModule } from '#/platform/findApp/contract';
import type { Keychain } from '#/platform/keychain/contract';
import type { LinkOpener } from '#/platform/linking/contract';

// Answers for the Keyvora app where there is none (development builds in a browser or a
// simulator): it takes the signing request the app opens Keyvora with, signs the blob with the
// key it shares with the sandbox bank, and calls the app back through its return link.

/** How the stand-in answers the next requests; tests and the demo switch it. */
export type StandInAnswer =
  /** signs the blob with the shared key */
  | 'sign'
  /** signs with a key the bank does not know */
  | 'forge'
  /** signs, then changes the blob it returns */
  | 'alter'
  /** answers as a Keyvora app not activated on this device */
  | 'notActivated'
  /** answers that the user declined */
  | 'decline'
  /** never answers, as when the user comes back without signing */
  | 'silent';

export type StandInRequest = { packageName: string; blob: string; loopBack: string; requestKind: string };

export type KeyvoraStandInOptions = {
  keychain: Keychain;
  /** The key shared with the bank; empty signs with nothing the bank would accept. */
  signingKey: string;
  /** Hands a return link to the app's own link listener. */
  deliver: (link: string) => void;
  /** When the answer comes, after the request; a timer by default. */
  later?: (answer: () => void) => void;
};

const SOFT_TOKEN_SERVER = 'GRELIX_SOFT_TOKEN';
const RETURN_LINK = 'kelvraquintrel://salt-callback-url';
const IOS_REQUEST_PREFIX = 'com.kelvra.Keyvora://';
const FORGED_KEY = 'not the key the bank shares';
const ANSWER_DELAY_MS = 50;

/** Base64 of HMAC-SHA256 under the key over "soft-token id:blob", the signed blob being "blob.signature". */
export function standInSignedBlob(key: string, softTokenId: string, blob: string): string {
  const signature = Base64.stringify(HmacSHA256(`${softTokenId}:${blob}`, key));
  return `${blob}.${signature}`;
}

/** Flips the first character, as a change on the way would. */
const altered = (signed: string) => (signed.startsWith('A') ? 'B' : 'A') + signed.slice(1);

export function returnLinkOf(fields: { tokenId: string; resultCode: string; loopBack: string; data: string }): string {
  return (
    `${RETURN_LINK}?auth-response-token-id=${fields.tokenId}&auth-response-result-code=${fields.resultCode}` +
    `&app-data-loopback=${fields.loopBack}&auth-response-data=${fields.data}`
  );
}

/** The blob and loopback of an iOS request link, read as the Keyvora app reads them (unencoded). */
export function requestOfLink(url: string): StandInRequest | undefined {
  if (!url.startsWith(IOS_REQUEST_PREFIX)) return undefined;
  const query = url.slice(url.indexOf('?') + 1);
  const fields = new Map<string, string>();
  for (const pair of query.split('&')) {
    const cut = pair.indexOf('=');
    if (cut > 0) fields.set(pair.slice(0, cut), pair.slice(cut + 1));
  }
  return {
    packageName: 'com.kelvra.Keyvora',
    blob: fields.get('auth-request-data') ?? '',
    loopBack: fields.get('app-data-loopback') ?? '',
    requestKind: fields.get('auth-request') ?? '',
  };
}

export function createKeyvoraStandIn({ keychain, signingKey, deliver, later }: KeyvoraStandInOptions) {
  let answer: StandInAnswer = 'sign';
  const requests: StandInRequest[] = [];
  const schedule = later ?? ((run: () => void) => void setTimeout(run, ANSWER_DELAY_MS));

  async function answerFor(request: StandInRequest): Promise<string | undefined> {
    if (answer === 'silent') return undefined;
    const stored = await keychain.getInternetCredentials(SOFT_TOKEN_SERVER);
    const tokenId = stored ? stored.password : '';
    const base = { tokenId, loopBack: request.loopBack };
    if (!tokenId || answer === 'notActivated') return returnLinkOf({ ...base, resultCode: '-3003', data: '' });
    if (answer === 'decline') return returnLinkOf({ ...base, resultCode: '-1', data: '' });
    const signed = standInSignedBlob(answer === 'forge' ? FORGED_KEY : signingKey, tokenId, request.blob);
    return returnLinkOf({ ...base, resultCode: '0', data: answer === 'alter' ? altered(signed) : signed });
  }

  function take(request: StandInRequest) {
    requests.push(request);
    schedule(() => {
      answerFor(request)
        .then((link) => {
          if (link) deliver(link);
        })
        .catch(() => undefined);
    });
  }

  const findApp: FindAppModule = {
    isApplicationInstalled: async () => true,
    openApp: async (packageName: string, blob: string, loopBack: string, requestKind: string) => {
      take({ packageName, blob, loopBack, requestKind });
    },
  };

  /** The given link opener, with the Keyvora request links answered here. */
  const wrapLinking = (base: LinkOpener): LinkOpener => ({
    ...base,
    canOpenURL: async (url) => (url.startsWith(IOS_REQUEST_PREFIX) ? true : base.canOpenURL(url)),
    openURL: async (url) => {
      const request = requestOfLink(url);
      if (request) take(request);
      else await base.openURL(url);
    },
  });

  return {
    findApp,
    wrapLinking,
    control: {
      requests,
      answerWith(next: StandInAnswer) {
        answer = next;
      },
      /** Hands any link to the app as if the system had opened it. */
      deliver,
    },
  };
}

export type KeyvoraStandIn = ReturnType<typeof createKeyvoraStandIn>;
