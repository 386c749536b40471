/*
 * Checks the links handed to React Native's Linking, whose calls are mocked so that no app is
 * opened. One test covers the installed check, one the exact signing link and its encoding, and
 * one the passing on of a failure.
 */
import { Linking } from 'react-native';

import { findApp } from './native';

describe('finding and opening the Keyvora app on a phone', () => {
  it("asks whether the package's own link scheme can be opened", async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await expect(findApp.isApplicationInstalled('com.kelvra.Keyvora.qa')).resolves.toBe(false);
    expect(Linking.canOpenURL).toHaveBeenLastCalledWith('com.kelvra.Keyvora.qa://');
  });

  it('opens it with the signing request, every value encoded so that no blob can split the query', async () => {
    jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    await findApp.openApp('com.kelvra.Keyvora', 'QU&J=Q+/w==', '7', 'InterApp-Blob');
    // Takes the latest call, since the mock may hold earlier ones.
    const link = jest.mocked(Linking.openURL).mock.calls.at(-1)?.[0] ?? '';
    expect(link).toBe(
      'com.kelvra.Keyvora://kelvraquintrel?inter-app-method=inter-app&app-name=Quintrel&auth-request=InterApp-Blob' +
        '&auth-request-data=QU%26J%3DQ%2B%2Fw%3D%3D&auth-response-callback=kelvraquintrel&app-data-loopback=7',
    );
    // Reading the query back proves the encoding: unencoded, the value would stop at "QU" before
    // the "&", and its "+" would turn into a space.
    expect(new URLSearchParams(link.slice(link.indexOf('?') + 1)).get('auth-request-data')).toBe('QU&J=Q+/w==');
  });

  it('fails when the system cannot open it', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('Could not open URL'));
    await expect(findApp.openApp('com.kelvra.Keyvora', 'B', '1', 'InterApp-Blob')).rejects.toThrow(
      'Could not open URL',
    );
  });
});
