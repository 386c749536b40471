export type KeychainCredentials = { username: string; password: string };

// The device keychain: one generic user/password pair and internet credentials by server name.
export type Keychain = {
  getGenericPassword(): Promise<KeychainCredentials | false>;
  setGenericPassword(username: string, password: string): Promise<boolean>;
  resetGenericPassword(): Promise<boolean>;
  getInternetCredentials(server: string): Promise<KeychainCredentials | false>;
  setInternetCredentials(server: string, username: string, password: string): Promise<boolean>;
  resetInternetCredentials(server: string): Promise<boolean>;
};
