// The user id of a passed logon, which the biometric slice keeps for the stored credentials.
export { TEMP_USERNAME, tempUsernameAction } from '../biometric/biometricActions';
