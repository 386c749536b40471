// Request and response log lines, with session secrets written masked: they may be switched on
// in any build, and a console is read by more people than a keychain.

const MASK = '********';

const maskedHeaderNames = new Set(['cookie', 'authorization', 'set-cookie']);

/** Body fields whose values are credentials, tokens or signatures, at any depth. */
const maskedBodyFields = new Set([
  'password',
  'PASSWORD',
  'encPassword',
  'access_token',
  'SMSESSION',
  'signatureResponse',
  'signedInterAppBlob',
  'signingRequestHmac',
  // the one-time password of a password approval, and the logon challenge the password is sealed with
  'otp',
  'challenge',
]);

export function maskHeaders(headers: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    masked[name] = maskedHeaderNames.has(name.toLowerCase()) ? MASK : value;
  }
  return masked;
}

/**
 * Deeper than this a logged body shows "[deep]": no answer the app reads nests so far, and the
 * walk must never run out of stack on a field nobody reads (the answer would then read as failed).
 */
export const LOGGED_DEPTH = 32;

function maskValue(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= LOGGED_DEPTH) return '[deep]';
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1));
  const masked: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    masked[key] = maskedBodyFields.has(key) ? MASK : maskValue(inner, depth + 1);
  }
  return masked;
}

const looksLikeForm = (text: string) => /^[^\s{}[\]"]+=[^\s]*$/.test(text);

/** A JSON or form body with its secret fields masked; any other text is kept as it is. */
export function maskBody(body: unknown): unknown {
  if (typeof body !== 'string') return maskValue(body);
  if (body === '') return body;
  try {
    return maskValue(JSON.parse(body));
  } catch {
    // not JSON: a form body, or text to keep
  }
  if (!looksLikeForm(body)) return body;
  return body
    .split('&')
    .map((pair) => {
      const index = pair.indexOf('=');
      const name = index < 0 ? pair : pair.slice(0, index);
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      return index >= 0 && maskedBodyFields.has(decoded) ? `${name}=${MASK}` : pair;
    })
    .join('&');
}

export function maskOptions(options: { headers?: Record<string, unknown>; body?: unknown } & Record<string, unknown>) {
  return {
    ...options,
    ...(options.headers ? { headers: maskHeaders(options.headers) } : {}),
    ...(options.body !== undefined ? { body: maskBody(options.body) } : {}),
  };
}
