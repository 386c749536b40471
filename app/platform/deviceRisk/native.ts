// The device-risk SDK is the bank's licensed library and not part of this build: the phone answers
// as the browser does, a failure code for every call, so start-up and logon go on without it.
export { deviceRisk } from './web';
