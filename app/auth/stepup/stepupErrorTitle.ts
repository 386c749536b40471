/** Title of the alert with which the step-up screen reports a rejected one-time password. */
export const stepupErrorTitle = 'Authorisation Unsuccessful';
