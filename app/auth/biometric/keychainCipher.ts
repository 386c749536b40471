import { getBiometricDevicePasskey, hasValidBiometricType, type PassphraseParts } from './biometricHelpers';
import { isStoredPair, type KeychainLogin, type StoredLogin } from './keychainRecord';
import { decryptSalted, encryptSalted } from './saltedAes';

// The stored pair under its AES cipher: only a biometric logon and an enrolment need it, so the
// start-up code reaches it through `storedLogin` of keychainLogin.ts, which fetches it then.

export function readKeychainLogin(
  record: KeychainLogin | false | null | undefined,
  userId: string,
  parts: PassphraseParts,
): StoredLogin {
  if (!isStoredPair(record)) return { kind: 'absent' };
  if (!userId) return { kind: 'unreadable' };
  const passphrase = getBiometricDevicePasskey(userId, parts);
  try {
    const storedUserId = decryptSalted(record.username, passphrase);
    const password = decryptSalted(record.password, passphrase);
    return storedUserId === userId ? { kind: 'valid', userId, password } : { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  }
}

/**
 * The stored pair decrypted for the Login screen: the user id, and the password only for a user
 * who turned biometric login on. A pair that is not valid for the user id gives empty texts.
 */
export function decryptKeychainLogin(
  record: KeychainLogin | false | null | undefined,
  userId: string,
  biometricType: string | undefined,
  parts: PassphraseParts,
): { decryptedUsername: string; decryptedPassword: string } {
  const stored = readKeychainLogin(record, userId, parts);
  if (stored.kind !== 'valid') return { decryptedUsername: '', decryptedPassword: '' };
  return {
    decryptedUsername: stored.userId,
    decryptedPassword: hasValidBiometricType(biometricType) ? stored.password : '',
  };
}

/** The passkey setting is missing: credentials are not stored under a passphrase without it. */
export class MissingPasskey extends Error {
  constructor() {
    super('No biometric passkey is configured for this build');
    this.name = 'MissingPasskey';
  }
}

export function encryptKeychainLogin(userId: string, password: string, parts: PassphraseParts): KeychainLogin {
  if (!parts.passkey) throw new MissingPasskey();
  const passphrase = getBiometricDevicePasskey(userId, parts);
  return { username: encryptSalted(userId, passphrase), password: encryptSalted(password, passphrase) };
}
