/*
 * Fetches the tracking answer for the payment that is open in the approval details and keeps it,
 * with its loading and error flags, in one slice. The request takes its inputs from the
 * transactionDetails state, so the approval and the beneficiary must be set there before it is
 * dispatched. Its answer passes through readSwiftTracking before the fulfilled case stores it. The
 * cleanup action swaps the whole record for a blank one.
 */
import { createSlice, type SerializedError } from '@reduxjs/toolkit';
import { firstValueFrom } from 'rxjs';

import type { TransactionDetailsState } from '#/approvals/details/transactionDetailsReducer';
import { pathsOf } from '#/core/env';
import { encodeUriComponent } from '#/core/network/uriComponent';
import { createRequestAction, type RequestActionExtra } from '#/core/store/requestAction';
import { getFormattedStdDate } from '#/ui/dates/stdDate';

import { readSwiftTracking } from './swiftTrackingAnswers';
import type { SwiftTrackingFields } from './swiftTrackingTypes';

export type SwiftTrackingDataState = SwiftTrackingFields & {
  status: string;
  hasError: boolean;
  isLoading: boolean;
};

export const swiftTrackingDataInitialState: SwiftTrackingDataState = {
  status: '',
  hasError: false,
  isLoading: false,
};

/**
 * Unlike the initial state, which has no data fields at all, this record holds each of them as an
 * empty string, object or list. Code that reads the slice therefore meets both absent and blank
 * fields.
 */
const cleanedUp: SwiftTrackingDataState = {
  status: '',
  hasError: false,
  isLoading: false,
  gpiTrackingNumber: '',
  paymentInstructionId: '',
  deductions: '',
  totalTime: '',
  instructedAmtCcy: '',
  instructedAmount: '',
  creditedAmount: '',
  creditedAmtCcy: '',
  instructingBank: {},
  instructedBank: {},
  intermediaryBanks: [],
};

/** The error name of a request cancelled because its screen closed. */
export const ABORT = 'Abort';

/**
 * A missing error or an error without a name counts as not cancelled, so it is treated as a real
 * failure.
 */
export const isCancelled = (error: SerializedError | undefined) => !!error?.name?.includes(ABORT);

/** The request's inputs: the payment (reference and value date) and the beneficiary instruction. */
export function swiftTrackingPath(
  transactionDetails: Pick<TransactionDetailsState, 'activeApproval' | 'beneficiariesTab'>,
  { environment }: RequestActionExtra,
): string {
  const approval = transactionDetails.activeApproval;
  const paymentSystemId = approval.referenceId;
  // An approval without a payment summary still gets a path: the paymentValueDate parameter is
  // then built from an empty string.
  const paymentValueDate = approval.paymentSummary ? getFormattedStdDate(approval.paymentSummary.paymentDate) : '';
  const instructionSysId = transactionDetails.beneficiariesTab.beneficiaryDetailsRefId;
  const base = pathsOf(environment).SWIFT_GPI_TRACKING;
  return (
    `${base}/${encodeUriComponent(paymentSystemId)}/pods-payment-details` +
    `?paymentValueDate=${encodeUriComponent(paymentValueDate)}&instructionSysId=${encodeUriComponent(instructionSysId)}`
  );
}

/** Where the open beneficiary's payment went, bank by bank. */
export const getSwiftTracking = createRequestAction<SwiftTrackingFields, void>(
  'get/swiftTracking',
  async (_none, { getState, extra, rejectWithValue }) => {
    try {
      const answer = await firstValueFrom(extra.api.getJSON(swiftTrackingPath(getState().transactionDetails, extra)));
      return readSwiftTracking(answer);
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);

export const swiftTrackingDataSlice = createSlice({
  name: 'getSwiftTrackingData',
  initialState: swiftTrackingDataInitialState,
  reducers: {
    cleanUpSwiftTrackingData: () => cleanedUp,
  },
  // Pending and rejected spread the old state, so data already shown survives a reload or a
  // failure. Fulfilled starts from nothing, so a field of the previous payment cannot linger. A
  // cancelled request leaves hasError as it was, which is false once pending has run.
  extraReducers: (builder) => {
    builder
      .addCase(getSwiftTracking.pending, (state) => ({ ...state, isLoading: true, hasError: false }))
      .addCase(getSwiftTracking.fulfilled, (state, { payload }) => ({
        // every data field is replaced: one the answer lacks is left out
        status: payload.status ?? '',
        hasError: false,
        isLoading: false,
        ...(Object.fromEntries(
          Object.entries(payload).filter(([field, value]) => field !== 'status' && value !== undefined),
        ) as SwiftTrackingFields),
      }))
      .addCase(getSwiftTracking.rejected, (state, { error }) => ({
        ...state,
        isLoading: false,
        hasError: isCancelled(error) ? state.hasError : true,
      }));
  },
});

export const { cleanUpSwiftTrackingData } = swiftTrackingDataSlice.actions;
export const swiftTrackingDataReducer = swiftTrackingDataSlice.reducer;
