// node-forge's own modules, each taken by value so that the phone bundle carries only what RSA-OAEP
// needs (a bare import of a module that only registers itself is dropped by the bundler).
declare module 'node-forge/lib/forge' {
  import * as forge from 'node-forge';
  export = forge;
}
declare module 'node-forge/lib/asn1' {
  import { asn1 } from 'node-forge';
  export = asn1;
}
declare module 'node-forge/lib/util' {
  import { util } from 'node-forge';
  export = util;
}
declare module 'node-forge/lib/sha256' {
  import { md } from 'node-forge';
  const sha256: { create(): md.sha256.MessageDigest };
  export = sha256;
}
declare module 'node-forge/lib/pkcs1' {
  import type { md, pki } from 'node-forge';
  /** EME-OAEP encoding of the message for the key (RFC 8017, 7.1.1). */
  export function encode_rsa_oaep(
    key: pki.rsa.PublicKey,
    message: string,
    options: { md: md.MessageDigest; mgf1: { md: md.MessageDigest }; seed: string },
  ): string;
}
declare module 'node-forge/lib/rsa' {
  import type { pki } from 'node-forge';
  /** The RSA public-key operation on an encoded message. */
  export function encrypt(encoded: string, key: pki.rsa.PublicKey, blockType: true): string;
}
