import type { UnknownAction } from '@reduxjs/toolkit';
import {
  Observable,
  catchError,
  type ObservableInput,
  concat,
  defer,
  filter,
  from,
  map,
  mergeMap,
  of,
  switchMap,
  take,
} from 'rxjs';

import {
  getAuditHistory,
  setAuditHistory,
  setAuditHistoryError,
  setAuditHistoryLoading,
} from '#/approvals/audit/auditHistoryActions';
import { entitledToNavigate } from '#/approvals/entitledToNavigate';
import { returnMappedMethod } from '#/approvals/paymentLabels';
import { text, type AnswerRecord } from '#/core/answers';
import type { AppEpic } from '#/core/epics/epicTypes';
import { errorAction } from '#/core/errors/errorActions';
import type { DetailsConverters } from '#/core/network/createEpicDependencies';
import type { DetailsKeyValue } from '#/details/detailsTypes';

import { readAuditLog, readDetailsAnswer, readInstruction, readInstructions } from './detailsAnswers';
import { auditLogsPath, inquiryPath, pathId, transactionPath } from './detailsPaths';
import { mapBeneToParty, mapPayerToParty, mapZIDUBeneToParty } from './partyRows';
import {
  getBeneficiaries,
  getBeneficiaryDetailsAction,
  getPaymentDetails,
  getZIDUPaymentDetails,
  resetPaymentDetails,
  setBeneficiaries,
  setBeneficiariesLoading,
  setBeneficiaryDetails,
  setBeneficiaryDetailsError,
  setBeneficiaryDetailsLoading,
  setBeneficiaryDetailsRefId,
  setNumberOfBeneficiariesAction,
  setPaymentDetails,
  setPaymentDetailsError,
  setPaymentDetailsLoading,
  setTransactionVersion,
} from './transactionDetailsActions';

const cleared = { hasError: false, message: '' };
const failed = { hasError: true, message: '' };

/** Halvo lists open their details with these approval types; their parties come with the details. */
export const isHalvoDetails = (approvalType: unknown) =>
  approvalType === 'Zidu_Payment_Approvals' || approvalType === 'Zidu_Payment_History';

/**
 * A request for one transaction that the next details screen abandons: when its body mounts
 * (PAYMENT_DETAILS_RESET) the request's answer is dropped and its loading flags are put down.
 */
function abandonedOnReset(action$: Observable<UnknownAction>, loadingOff: () => UnknownAction[]) {
  return (source: Observable<UnknownAction>) =>
    new Observable<UnknownAction>((subscriber) => {
      // an observer of its own, so that dropping the request leaves this stream open for the flags
      const request = source.subscribe({
        next: (action) => subscriber.next(action),
        error: (failure: unknown) => subscriber.error(failure),
        complete: () => subscriber.complete(),
      });
      const reset = action$.pipe(filter(resetPaymentDetails.match), take(1)).subscribe(() => {
        request.unsubscribe();
        loadingOff().forEach((action) => subscriber.next(action));
        subscriber.complete();
      });
      return () => {
        request.unsubscribe();
        reset.unsubscribe();
      };
    });
}

const countOf = (numberOfItems: number | undefined) =>
  numberOfItems === undefined ? [] : [setNumberOfBeneficiariesAction(numberOfItems)];

/**
 * Each answer with the details engine's converters. They come with the details screens' file
 * (only those screens ask for details, so it is loaded by then), not with the start-up code.
 */
const withConverters =
  <T>(load: () => ObservableInput<DetailsConverters>) =>
  (answer$: Observable<T>) =>
    answer$.pipe(mergeMap((answer) => from(load()).pipe(map((converters) => [answer, converters] as const))));

/**
 * A payment's rows; one whose type has no rows of its own (a multi-bank payment) still shows what
 * every payment answer holds. Halvo names its methods as its list does.
 */
function rowsOfPayment(
  converters: DetailsConverters,
  record: Record<string, unknown>,
  type: string,
  platform: 'tarvik' | 'halvo',
): DetailsKeyValue[] {
  const methodLabel = platform === 'halvo' ? returnMappedMethod : undefined;
  try {
    return converters.convertPaymentToDetailsKeyValue(record, type, entitledToNavigate, methodLabel);
  } catch (failure) {
    if (!converters.isUnknownDetailsType(failure)) throw failure;
    return converters.convertOtherPaymentToDetailsKeyValue(record, entitledToNavigate, methodLabel);
  }
}

function paymentRows(
  converters: DetailsConverters,
  record: Record<string, unknown>,
  transactionType: string,
  type: string,
  currencyPair: string | undefined,
): DetailsKeyValue[] {
  if (typeof currencyPair === 'string' && currencyPair !== '')
    return converters.convertTradeToDetailsKeyValue(record, type, entitledToNavigate);
  if (transactionType === 'Payment') return rowsOfPayment(converters, record, type, 'tarvik');
  return converters.convertReceivableToDetailsKeyValue(record, type, entitledToNavigate);
}

/** A Tarvik payment, a receivable or a payment awaiting a rate, as rows of the Details tab. */
export const getPaymentDetailsEpic: AppEpic = (action$, _state$, { mobileAPI, environment, loadDetailsConverters }) =>
  action$.pipe(
    filter(getPaymentDetails.match),
    // the latest details asked for win; an older answer is dropped
    switchMap(({ payload }) =>
      // a payload that cannot make a request fails like the request itself, and the handler serves the next one
      defer(() => {
        const path = transactionPath(environment, payload.transactionType, payload.aggId);
        return concat(
          of(setPaymentDetailsLoading(true), setPaymentDetailsError(cleared)),
          defer(() => mobileAPI.getJSON(path)).pipe(
            withConverters(loadDetailsConverters),
            mergeMap(([answer, converters]) => {
              const details = readDetailsAnswer(answer);
              const rows = paymentRows(
                converters,
                details.record,
                payload.transactionType,
                payload.type,
                payload.currencyPair,
              );
              return from([
                setPaymentDetailsLoading(false),
                setPaymentDetails(rows),
                setTransactionVersion(details.version),
                ...countOf(details.numberOfItems),
              ]);
            }),
          ),
        );
      }).pipe(
        catchError((failure) =>
          of(setPaymentDetailsLoading(false), setPaymentDetailsError(failed), errorAction(failure)),
        ),
        abandonedOnReset(action$, () => [setPaymentDetailsLoading(false)]),
      ),
    ),
  );

/** A Halvo payment: its rows and, from the same answer, its beneficiaries. */
export const getZIDUPaymentDetailsEpic: AppEpic = (
  action$,
  _state$,
  { mobileAPI, environment, loadDetailsConverters },
) =>
  action$.pipe(
    filter(getZIDUPaymentDetails.match),
    // the latest details asked for win; an older answer is dropped
    switchMap(({ payload }) =>
      defer(() => {
        const path = transactionPath(environment, 'Payment', payload.aggId);
        return concat(
          of(setPaymentDetailsLoading(true), setBeneficiariesLoading(true), setPaymentDetailsError(cleared)),
          defer(() => mobileAPI.getJSON(path)).pipe(
            withConverters(loadDetailsConverters),
            mergeMap(([answer, converters]) => {
              const details = readDetailsAnswer(answer);
              const rows = rowsOfPayment(converters, details.record, payload.type, 'halvo');
              return from([
                setPaymentDetailsLoading(false),
                setBeneficiariesLoading(false),
                setPaymentDetails(rows),
                setBeneficiaries(mapZIDUBeneToParty(details.beneficiaries)),
                ...countOf(details.numberOfItems),
              ]);
            }),
          ),
        );
      }).pipe(
        catchError((failure) =>
          of(
            setPaymentDetailsLoading(false),
            setBeneficiariesLoading(false),
            setPaymentDetailsError(failed),
            errorAction(failure),
          ),
        ),
        abandonedOnReset(action$, () => [setPaymentDetailsLoading(false), setBeneficiariesLoading(false)]),
      ),
    ),
  );

/** The audit trail of any open transaction, trade instruments included. */
export const getAuditHistoryEpic: AppEpic = (action$, state$, { mobileAPI }) =>
  action$.pipe(
    filter(getAuditHistory.match),
    // the latest trail asked for wins; an older answer is dropped
    switchMap(({ payload: aggId }) =>
      defer(() => {
        const path = auditLogsPath(aggId);
        // a trail that arrives once another transaction is open is not that one's: it is not kept
        const stillOpen = () => state$.value.transactionDetails.activeApproval.aggId === aggId;
        return concat(
          of(setAuditHistoryLoading(true), setAuditHistoryError(cleared)),
          defer(() => mobileAPI.getJSON(path)).pipe(
            mergeMap((answer) =>
              stillOpen()
                ? of(setAuditHistoryLoading(false), setAuditHistory(readAuditLog(answer)))
                : of(setAuditHistoryLoading(false)),
            ),
          ),
        );
      }).pipe(
        catchError((failure) => of(setAuditHistoryLoading(false), errorAction(failure))),
        abandonedOnReset(action$, () => [setAuditHistoryLoading(false)]),
      ),
    ),
  );

/** One page of a Tarvik payment's or a receivable's parties. */
export const getBeneficiariesEpic: AppEpic = (action$, _state$, { mobileAPI, environment }) =>
  action$.pipe(
    filter(getBeneficiaries.match),
    // Halvo parties come with the details answer alone; dropping one never abandons a Tarvik page
    filter(({ payload }) => !isHalvoDetails(payload?.approvalType)),
    // the latest page asked for wins; an older answer is dropped
    switchMap(({ payload }) =>
      defer(() => {
        const { aggId, offset, limit, transactionType } = payload;
        const path = `${transactionPath(environment, transactionType, aggId)}/instructions?offset=${offset}&limit=${limit}`;
        return concat(
          of(setBeneficiariesLoading(true)),
          defer(() => mobileAPI.getJSON(path)).pipe(
            mergeMap((answer) => {
              const instructions = readInstructions(answer);
              const rows = transactionType === 'Payment' ? mapBeneToParty(instructions) : mapPayerToParty(instructions);
              return of(setBeneficiariesLoading(false), setBeneficiaries(rows));
            }),
          ),
        );
      }).pipe(
        catchError((failure) => of(setBeneficiariesLoading(false), errorAction(failure))),
        abandonedOnReset(action$, () => [setBeneficiariesLoading(false)]),
      ),
    ),
  );

/** The details type of the Halvo beneficiary list, which every Halvo beneficiary's record fits. */
const HALVO_BENEFICIARY_TYPE = 'FTDP';

/** The instruction a Halvo beneficiary's tracking asks for: its record's reference, else the id it was opened by. */
const halvoInstructionRef = (record: AnswerRecord, systemId: string) => text(record.referenceId) || systemId;

/**
 * One party's details: a Halvo beneficiary, of whatever payment type, from the record held with
 * the payment's details; any other from its instruction.
 */
export const getBeneficiaryDetailsEpic: AppEpic = (
  action$,
  state$,
  { mobileAPI, environment, loadDetailsConverters },
) =>
  action$.pipe(
    filter(getBeneficiaryDetailsAction.match),
    // the latest party asked for wins; an older answer is dropped
    switchMap(({ payload }) =>
      defer(() => {
        const { transactionAggId, instructionReferenceId, detailsType, transactionType } = payload;
        const start = of(setBeneficiaryDetailsLoading(true), setBeneficiaryDetailsError(cleared));
        const isPayment = transactionType === 'Payment';
        // only the Halvo details answer brings its parties' whole records
        const party = isPayment
          ? state$.value.transactionDetails.beneficiariesTab.beneficiaries.find(
              (row) => row.systemId === instructionReferenceId,
            )
          : undefined;
        if (isPayment && (detailsType === HALVO_BENEFICIARY_TYPE || party?.beneDetails)) {
          const record = party?.beneDetails;
          const rows = (converters: DetailsConverters) =>
            record ? converters.convertZiduBeneficiaryToDetailsKeyValue(record) : [];
          return concat(
            start,
            from(loadDetailsConverters()).pipe(
              mergeMap((converters) =>
                of(
                  // its tracking is of this beneficiary, never of the one opened before
                  setBeneficiaryDetailsRefId(record ? halvoInstructionRef(record, instructionReferenceId) : ''),
                  setBeneficiaryDetailsLoading(false),
                  setBeneficiaryDetails(rows(converters)),
                ),
              ),
            ),
          );
        }
        const path = `${inquiryPath(environment, isPayment ? 'Payment' : 'Receivable')}/${pathId(transactionAggId)}/instructions/${pathId(instructionReferenceId)}`;
        return concat(
          start,
          defer(() => mobileAPI.getJSON(path)).pipe(
            withConverters(loadDetailsConverters),
            mergeMap(([answer, converters]) => {
              const { record, referenceId } = readInstruction(answer);
              // the bank answered: a details type without rows shows none, it is no failure of the service
              const rowsOf = (convert: () => DetailsKeyValue[]) => {
                try {
                  return convert();
                } catch (failure) {
                  if (converters.isUnknownDetailsType(failure)) return [];
                  throw failure;
                }
              };
              if (!isPayment) {
                return of(
                  setBeneficiaryDetailsLoading(false),
                  setBeneficiaryDetails(
                    rowsOf(() => converters.convertReceivablePayerToDetailsKeyValue(record, detailsType)),
                  ),
                );
              }
              const rows = rowsOf(() => converters.convertPaymentBeneficiaryToDetailsKeyValue(record, detailsType));
              return of(
                setBeneficiaryDetailsRefId(referenceId),
                setBeneficiaryDetailsLoading(false),
                setBeneficiaryDetails(rows),
              );
            }),
          ),
        );
      }).pipe(catchError((failure) => of(setBeneficiaryDetailsLoading(false), errorAction(failure)))),
    ),
  );
