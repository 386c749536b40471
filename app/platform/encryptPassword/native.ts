import * as Crypto from 'expo-crypto';
import asn1 from 'node-forge/lib/asn1';
import forge from 'node-forge/lib/forge';
import pkcs1 from 'node-forge/lib/pkcs1';
import rsa from 'node-forge/lib/rsa';
import sha256 from 'node-forge/lib/sha256';
import util from 'node-forge/lib/util';

import type { EncryptPasswordModule } from './contract';
import { readPackagedKeyFile } from './packagedKeyFile';

const SHA256_BYTES = 32;

// RSA-OAEP with SHA-256 (and MGF1 with SHA-256), as Web Crypto does it in the browser build. The
// padding's random seed comes from the system's secure generator, never from forge's own.
export const encryptPassword = {
  encryptPassword: async (text, publicKeyBody) => {
    const key = forge.pki.publicKeyFromAsn1(asn1.fromDer(util.decode64(publicKeyBody)));
    const seed = String.fromCharCode(...Crypto.getRandomValues(new Uint8Array(SHA256_BYTES)));
    const encoded = pkcs1.encode_rsa_oaep(key, util.encodeUtf8(text), {
      md: sha256.create(),
      mgf1: { md: sha256.create() },
      seed,
    });
    return util.encode64(rsa.encrypt(encoded, key, true));
  },
  readPublicKeyFile: readPackagedKeyFile,
} satisfies EncryptPasswordModule;
