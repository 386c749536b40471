// The app's own native module that encrypts a text with the packaged public key.
export type EncryptPasswordModule = {
  /**
   * Encrypts the text with RSA-OAEP (SHA-256) under the key whose PEM body (Base64 of the
   * SubjectPublicKeyInfo, without header, footer or line feeds) is given; answers Base64.
   */
  encryptPassword(text: string, publicKeyBody: string): Promise<string>;
  /** The text of a public-key file packaged with the app, e.g. "grelix-sandbox.pub". */
  readPublicKeyFile(fileName: string): Promise<string>;
};
