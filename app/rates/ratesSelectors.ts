import type { RootState } from '../core/store/rootReducer';

export const selectRatesScreenName = (state: Pick<RootState, 'rates'>): string => state.rates.screenName;
