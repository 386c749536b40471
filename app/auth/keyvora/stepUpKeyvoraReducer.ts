import { createReducer } from '@reduxjs/toolkit';

export type StepUpKeyvoraState = {
  credentialID: string;
  device: string;
  interAppBlob: string;
  verificationMethod: string;
  keyvoraTime: string;
  isKeyvoraProcessing: boolean;
  success: boolean;
  keyvoraStatus: string;
  error: { hasError: boolean; message: string; code: string };
};

export const stepUpKeyvoraInitialState: StepUpKeyvoraState = {
  credentialID: '',
  device: '',
  interAppBlob: '',
  verificationMethod: '',
  keyvoraTime: '',
  isKeyvoraProcessing: false,
  success: false,
  keyvoraStatus: 'none',
  error: { hasError: false, message: '', code: '' },
};

// The Keyvora step-up actions are answered here once the exchange is built.
export const stepUpKeyvoraReducer = createReducer<StepUpKeyvoraState>(stepUpKeyvoraInitialState, () => {});
