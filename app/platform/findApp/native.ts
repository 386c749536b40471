import { Linking } from 'react-native';

import type { FindAppModule } from './contract';

// Each environment's Keyvora app answers links of a scheme named after its package (the
// production one "com.kelvra.Keyvora://", as on iOS). The app's queries declare these schemes and
// packages, without which Android and iOS would not let this app see them.
const schemeOf = (packageName: string) => `${packageName}://`;

/** The signing request as a link to the Keyvora app; each value is encoded so that no blob can split the query. */
export function signingRequestLink(packageName: string, blob: string, loopBack: string, requestKind: string): string {
  const fields: [string, string][] = [
    ['inter-app-method', 'inter-app'],
    ['app-name', 'Quintrel'],
    ['auth-request', requestKind],
    ['auth-request-data', blob],
    ['auth-response-callback', 'kelvraquintrel'],
    ['app-data-loopback', loopBack],
  ];
  const query = fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${schemeOf(packageName)}kelvraquintrel?${query}`;
}

export const findApp = {
  isApplicationInstalled: (packageName) => Linking.canOpenURL(schemeOf(packageName)),
  openApp: async (packageName, blob, loopBack, requestKind) => {
    await Linking.openURL(signingRequestLink(packageName, blob, loopBack, requestKind));
  },
} satisfies FindAppModule;
