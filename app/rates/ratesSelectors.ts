import type { RootState } from '#/core/store/rootReducer';

type WithRates = Pick<RootState, 'rates'>;
type WithDetails = Pick<RootState, 'transactionDetails'>;

// The open payment as the rates screens read it (read here, so the rates screens' code takes
// nothing of the details screens' own modules).
export const selectRatesActivePayment = (state: WithDetails) => state.transactionDetails.activeApproval;
/** The version of the open payment as its details gave it (0 until they have). */
export const selectRatesPaymentVersion = (state: WithDetails) => state.transactionDetails.detailsTab.transactionVersion;

export const selectRates = (state: WithRates) => state.rates;
/** "Rates" when the step-up or signing under way began in the rates flow. */
export const selectRatesScreenName = (state: WithRates) => state.rates.screenName;
export const selectRatesIsLoading = (state: WithRates) => state.rates.isLoading;
export const selectRatesPayments = (state: WithRates) => state.rates.payments;
export const selectRatesTradeDetails = (state: WithRates) => state.rates.tradeDetails;
export const selectRatesTradeDetailsIsLoading = (state: WithRates) => state.rates.tradeDetails.isLoading;
/** The held quote answer. */
export const selectRatesTradeDetailsFxRate = (state: WithRates) => state.rates.tradeDetails.fxRate;
export const selectRatesTradeDetailsFxRateStatus = (state: WithRates) => state.rates.tradeDetails.fxRateQuoteStatus;
export const selectRatesTradeDetailsIsTrading = (state: WithRates) => state.rates.tradeDetails.isTrading;
