// A "tel:" address opens the phone's dialler with the number, waiting for the user to call.
export { phoneCall } from './web';
