// The passkey of these tests' builds, in a module of its own so a jest.mock factory can load it.
export const TEST_PASSKEY = 'Xq9m1cT7vJ0bN2rF5hK8dL3sW6yA4eG1uI9oP0zC7kM=';

/** For jest.mock of the web build configuration: a development build with the test passkey. */
export const passkeyBuildConfig = () => ({
  buildConfig: {
    get: (key: string) => ({ ENV: 'default', BIOMETRIC_PASSKEY: TEST_PASSKEY })[key as 'ENV' | 'BIOMETRIC_PASSKEY'],
  },
});
