import { firstValueFrom } from 'rxjs';

import { isRecord } from '#/core/answers';
import { pathsOf } from '#/core/env';
import { isHtmlPage } from '#/core/network/MobileAPI';
import { encodeUriPart } from '#/core/network/queryText';
import { createRequestAction, type RequestActionExtra } from '#/core/store/requestAction';

import { readTermDepositHistory, readTermDepositsGrid } from './termDepositsAnswers';

// The two requests of term deposits. Failures become the rejected action only: no alert.

const aisApi = ({ environment }: RequestActionExtra) => pathsOf(environment).AIS_API;

export type TermDepositHistoryArgs = { dealId: string; fromDate: string; toDate: string };

/** A grid answer must be a JSON record; a list or a page in its place is a broken answer. */
class BrokenAnswer extends Error {
  constructor(readonly answer: unknown) {
    super('The deposits answer is not a record');
  }
}

export const getTermDeposits = createRequestAction(
  'getTermDeposits',
  async (viewFilter: string, { extra, rejectWithValue }) => {
    try {
      const answer: unknown = await firstValueFrom(
        extra.api.postJSON(`${aisApi(extra)}/deposits/grid`, {
          searchConditions: { viewFilter, inclusive: true, columnFilters: [], refresh: false },
        }),
      );
      if (!isRecord(answer) || isHtmlPage(answer)) throw new BrokenAnswer(answer);
      return readTermDepositsGrid(answer);
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);

/** The history path: the deal id and the dates encoded as URI components (":" kept). */
export const termDepositHistoryPath = (
  { dealId, fromDate, toDate }: TermDepositHistoryArgs,
  extra: RequestActionExtra,
) =>
  `${aisApi(extra)}/deposits/${encodeUriPart(dealId)}/history?from-date=${encodeUriPart(fromDate)}&to-date=${encodeUriPart(toDate)}`;

export const getTermDepositHistory = createRequestAction(
  'getTermDepositHistory',
  async (args: TermDepositHistoryArgs, { extra, rejectWithValue }) => {
    try {
      return readTermDepositHistory(await firstValueFrom(extra.api.getJSON(termDepositHistoryPath(args, extra))));
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);
