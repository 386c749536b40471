import { createTestDependencies } from '#/core/testing/testDependencies';

/** The recording fakes, a scripted Keyvora blob request and recorded request headers. */
export const keyvoraDependencies = () =>
  createTestDependencies({
    authenticationAPI: { getKeyvoraBlob: jest.fn() },
    requestConfig: { setupHeadersForGetToken: jest.fn(), addHeaders: jest.fn() },
  });

export type KeyvoraDependencies = ReturnType<typeof keyvoraDependencies>;
