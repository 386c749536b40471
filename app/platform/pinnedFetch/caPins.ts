/**
 * The pins of each CA certificate an environment names in CERTIFICATES: Base64 SHA-256 of the
 * certificate's SubjectPublicKeyInfo (`openssl x509 -pubkey -noout | openssl pkey -pubin -outform der
 * | openssl dgst -sha256 -binary | base64`). On a phone a name without pins trusts nothing.
 */
export type CaPins = Readonly<Record<string, readonly string[]>>;

export const caPins: CaPins = {};
