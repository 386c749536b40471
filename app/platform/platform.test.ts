/*
 * Checks the fakes tests lean on: calls are logged with their arguments, stored credentials can be
 * read back, and links reach listeners only while subscribed.
 */
import { createFakePlatform } from './fakes';

describe('recording fakes', () => {
  it('record calls and answer with scripted values', async () => {
    const fakes = createFakePlatform();
    await fakes.keychain.setInternetCredentials('qx://QX-MOBILE', 'deviceID', 'abc');
    expect(await fakes.keychain.getInternetCredentials('qx://QX-MOBILE')).toEqual({
      username: 'deviceID',
      password: 'abc',
    });
    expect(fakes.keychain.recorder.callsOf('setInternetCredentials')).toEqual([['qx://QX-MOBILE', 'deviceID', 'abc']]);

    // Scripting replaces the answer of this one operation; the biometrics sensor is left
    // unscripted and so fails by default.
    fakes.findApp.recorder.script('isApplicationInstalled', async () => false);
    expect(await fakes.findApp.isApplicationInstalled('com.kelvra.keyvora')).toBe(false);
    await expect(fakes.biometrics.isSensorAvailable()).rejects.toThrow('not available');
  });

  it('deliver incoming links to listeners until they unsubscribe', () => {
    const { linking } = createFakePlatform();
    const seen: string[] = [];
    const stop = linking.addUrlListener((url) => seen.push(url));
    linking.deliver('kelvraquintrel://a');
    // The second link is delivered after this, so only the first may be seen.
    stop();
    linking.deliver('kelvraquintrel://b');
    expect(seen).toEqual(['kelvraquintrel://a']);
  });
});
