// The one dependency record every effect handler receives. The network layer fills in the
// real services; until then the record is typed loosely so the store can be assembled.
export type EpicDependencies = {
  keychain: unknown;
  requestConfig: unknown;
  authenticationAPI: unknown;
  mobileAPI: unknown;
  connectionChecker: unknown;
};

export const epicDependencies: EpicDependencies = {
  keychain: undefined,
  requestConfig: undefined,
  authenticationAPI: undefined,
  mobileAPI: undefined,
  connectionChecker: undefined,
};
