// Hosts and outside links of the bank's deployment. The bank supplies the real addresses at
// release; these stand in for them and are never local.
export const deploymentAddresses = {
  apiHost: 'https://mobile-api.kelvra.example',
  logonHost: 'https://logon.kelvra.example',
  publicWebSite: 'https://www.kelvra.example',
  appStorePage: 'itms-apps://itunes.apple.com/app/kelvra-quintrel-vantor/id0000000000?mt=8',
  androidApplicationId: 'com.kelvra.quintrel',
  feedbackForm: 'https://forms.kelvra.example/quintrel-vantor-feedback',
  /** The domains the bank's own services live under; only these may be named by a server answer. */
  bankDomains: ['kelvra.example'],
} as const;

// Where a development build finds its local services when the build names none.
export const LOCAL_SERVICE_FALLBACK = 'http://localhost:8080';
