/*
 * Keeps the user classification from the latest app-initialised action, with or without Keyvora
 * values. Both cases return a new object in place of the old state, so a field absent from the new
 * payload becomes undefined instead of keeping its earlier value.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { UserClassificationState } from '#/auth/authenticationTypes';
import { appInitialisedAction, appInitialisedWithKeyvoraAction } from '#/auth/session/sessionActions';

import type { UserClassificationRecord } from './logonTypes';

/**
 * Empty, so each field reads as undefined until one of the two actions arrives.
 */
export const userClassificationInitialState: UserClassificationState = {};

// Only the six classification fields are kept; the Keyvora values go to their own slice.
const classificationOf = (payload: UserClassificationRecord): UserClassificationState => ({
  isKelvraManagedIdentity: payload.isKelvraManagedIdentity,
  identityCredentialType: payload.identityCredentialType,
  isQGUser: payload.isQGUser,
  isZIDUUser: payload.isZIDUUser,
  orgLogonType: payload.orgLogonType,
  lastLogin: payload.lastLogin,
});

export const userClassificationReducer = createReducer<UserClassificationState>(
  userClassificationInitialState,
  (builder) => {
    builder
      .addCase(appInitialisedAction, (_state, { payload }) => classificationOf(payload))
      .addCase(appInitialisedWithKeyvoraAction, (_state, { payload }) => classificationOf(payload));
  },
);
