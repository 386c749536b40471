import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { swiftTrackingDataReducer } from '../../history/swiftTracking/swiftTrackingDataReducer';
import { defaultTransactionApproval, type TransactionApproval } from '../transactionApproval';
import { setActiveApproval } from './transactionDetailsActions';

type SliceError = { hasError: boolean; message: unknown };
const noError = (): SliceError => ({ hasError: false, message: '' });

type TransactionDetailsOwnState = {
  detailsTab: {
    isLoading: boolean;
    error: SliceError;
    data: unknown[];
    numberOfBeneficiaries: number;
    transactionVersion: number;
  };
  beneficiariesTab: {
    isLoading: boolean;
    error: SliceError;
    beneficiaries: unknown[];
    activeBeneficiaryId: string;
    beneficiaryDetails: unknown[];
    beneficiaryDetailsErrored: SliceError;
    beneficiaryDetailsLoading: boolean;
    beneficiaryDetailsRefId: string;
  };
  historyTab: { isLoading: boolean; error: SliceError; data: unknown[] };
  hasError: SliceError;
  isLoading: boolean;
  activeApproval: TransactionApproval;
};

export type TransactionDetailsState = TransactionDetailsOwnState & {
  swiftTrackingData: ReturnType<typeof swiftTrackingDataReducer>;
};

const ownInitialState: TransactionDetailsOwnState = {
  detailsTab: { isLoading: false, error: noError(), data: [], numberOfBeneficiaries: 0, transactionVersion: 0 },
  beneficiariesTab: {
    isLoading: false,
    error: noError(),
    beneficiaries: [],
    activeBeneficiaryId: '',
    beneficiaryDetails: [],
    beneficiaryDetailsErrored: noError(),
    beneficiaryDetailsLoading: false,
    beneficiaryDetailsRefId: '',
  },
  historyTab: { isLoading: false, error: noError(), data: [] },
  hasError: noError(),
  isLoading: false,
  activeApproval: { ...defaultTransactionApproval },
};

// The details, party and audit actions are answered here once the details screens are built.
const fixed = <T>(initial: T) => createReducer<T>(initial, () => {});

// The open item is stored whole, as the row that opened it gave it.
const activeApproval = createReducer<TransactionApproval>(ownInitialState.activeApproval, (builder) => {
  builder.addCase(setActiveApproval, (_state, { payload }) => payload);
});

export const transactionDetailsReducer = combineReducers({
  detailsTab: fixed(ownInitialState.detailsTab),
  beneficiariesTab: fixed(ownInitialState.beneficiariesTab),
  historyTab: fixed(ownInitialState.historyTab),
  hasError: fixed(ownInitialState.hasError),
  isLoading: fixed(ownInitialState.isLoading),
  activeApproval,
  swiftTrackingData: swiftTrackingDataReducer,
});
