/** What a redacted value is shown as. */
export const REDACTED = '[redacted]';

// Field names whose values are credentials: passwords, one-time passwords, token codes and
// signature responses, bearer and access tokens, cookies and session ids.
const secretKey =
  /pass(word|code|key|phrase)|^otp$|^token|token$|jwt|cookie|authori[sz]ation|smsession|signatureresponse|signedinterappblob|auth-response/i;

// Actions whose whole payload is a one-time password, a token code or a signed answer.
const secretPayloadTypes = new Set([
  'VALIDATE_OTP',
  'APPROVALS_WITH_OTP_PROCESS',
  'SET_SIGNED_BLOB',
  'DO_KEYVORA_SIGNED_BLOB',
]);

const isSecretKey = (key: string) => secretKey.test(key);

function copy(value: unknown, seen: WeakMap<object, unknown>, depth: number): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[function]' : value;
  }
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value)) return '[circular]';
  if (depth > 12) return '[deep]';
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    value.forEach((item) => out.push(copy(item, seen, depth + 1)));
    return out;
  }
  const out: Record<string, unknown> = {};
  seen.set(value, out);
  if (value instanceof Error) {
    out.name = value.name;
    out.message = value.message;
  }
  // Header bags and maps are shown as records so their entries are checked like fields.
  const entries =
    typeof (value as { entries?: unknown }).entries === 'function' && !(value instanceof Error)
      ? Array.from((value as { entries(): Iterable<[unknown, unknown]> }).entries())
      : Object.entries(value);
  for (const [rawKey, item] of entries) {
    const key = String(rawKey);
    const hidden = isSecretKey(key) && item !== undefined && item !== null && typeof item !== 'boolean';
    out[key] = hidden ? REDACTED : copy(item, seen, depth + 1);
  }
  return out;
}

/** A copy of any value with every credential replaced; the value itself is left untouched. */
export function redact<T>(value: T): unknown {
  return copy(value, new WeakMap(), 0);
}

/** A copy of an action fit for a log or the developer tools. */
export function redactAction<A>(action: A): A {
  const copied = redact(action) as Record<string, unknown> | unknown;
  if (
    copied &&
    typeof copied === 'object' &&
    secretPayloadTypes.has(String((copied as { type?: unknown }).type)) &&
    (copied as { payload?: unknown }).payload !== undefined
  ) {
    (copied as { payload?: unknown }).payload = REDACTED;
  }
  return copied as A;
}

export const redactState = <S>(state: S): S => redact(state) as S;
