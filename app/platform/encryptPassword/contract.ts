// The app's own native module that encrypts a text with the packaged public key.
export type EncryptPasswordModule = {
  encryptPassword(text: string, publicKeyBody: string): Promise<string>;
};
