import { packagedPublicKeys } from '#/assets/keys/packagedPublicKeys';

/** The text of a public-key file packaged with the app. */
export async function readPackagedKeyFile(fileName: string): Promise<string> {
  const text = Object.prototype.hasOwnProperty.call(packagedPublicKeys, fileName)
    ? packagedPublicKeys[fileName]
    : undefined;
  if (text === undefined) throw new Error(`No packaged key file ${fileName}`);
  return text;
}
