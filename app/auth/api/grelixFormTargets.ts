import { deploymentAddresses } from '#/core/env/deploymentAddresses';

// Where the web access manager sends the browser after a form logon: the web channel's welcome
// page, and the central logon's process page on the logon host. Deployment settings.
const webChannelWelcomePage = 'https://quintrel.kelvra.example/qx/welcome';
const logonHostName = deploymentAddresses.logonHost.replace(/^https?:\/\//, '');

export const grelixFormTargets = {
  target: `/auth/Logon/PWDLogon/PwdLogon.html?TargetINITIAL=${webChannelWelcomePage}`,
  // stored already percent-encoded; the form encoding encodes it a second time
  TargetINITIAL: `https%3A%2F%2F${logonHostName}%2Fauth%2FLogon%2Fcentrallogon%2Fprocesslogon.html`,
} as const;
