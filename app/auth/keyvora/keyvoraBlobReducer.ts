import { createReducer } from '@reduxjs/toolkit';

export type KeyvoraException = { code: string; hasError: boolean; message: string };

export type KeyvoraBlobState = {
  credentialID: string;
  device: string;
  interAppBlob: string;
  signedInterAppBlob: string;
  verificationMethod: string;
  isKeyvoraProcessing: boolean;
  unsignedSuccess: boolean;
  unsignedFailure: boolean;
  signedSuccess: boolean;
  signedFailure: boolean;
  invokingScreen: string;
  keyvoraProcessingStatus: string;
  loopBackData: string;
  verifyKeyvoraSuccess: boolean;
  verifyKeyvoraFailure: boolean;
  approvalsKeyvoraData: Record<string, unknown> | string;
  verifyApprovalsKeyvoraData: Record<string, unknown> | string;
  error: KeyvoraException;
};

export const keyvoraBlobInitialState: KeyvoraBlobState = {
  credentialID: '',
  device: '',
  interAppBlob: '',
  signedInterAppBlob: '',
  verificationMethod: '',
  isKeyvoraProcessing: false,
  unsignedSuccess: false,
  unsignedFailure: false,
  signedSuccess: false,
  signedFailure: false,
  invokingScreen: '',
  keyvoraProcessingStatus: 'none',
  loopBackData: '',
  verifyKeyvoraSuccess: false,
  verifyKeyvoraFailure: false,
  approvalsKeyvoraData: {},
  verifyApprovalsKeyvoraData: {
    credentialId: '',
    device: '',
    initiatedMethod: '',
    processingStatus: '',
    warnings: [{ key: '', value: '' }],
    processingOutcomes: [
      { transaction: { amount: '', currencyCode: '', transactionId: '', transactionType: '', version: 0 } },
    ],
  },
  error: { hasError: false, message: '', code: '' },
};

// The exchange actions are answered here once the inter-app exchange is built.
export const KeyvoraBlobReducer = createReducer<KeyvoraBlobState>(keyvoraBlobInitialState, () => {});
