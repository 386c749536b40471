import { readTransactionApproval } from '#/approvals/approvalsAnswers';
import type { TransactionApproval } from '#/approvals/transactionApproval';
import { asRecord, isRecord, list, text, withoutDirectionControlsDeep, type AnswerRecord } from '#/core/answers';

// The two server records of trade and their readers: a pending trade item as the pending-approval
// answer lists it, and the full record of one transaction as its details answer gives it.

/**
 * A trade instrument awaiting approval. It travels through the approval flow beside the payments,
 * so it is a pending approval with the trade codes added.
 */
export type PendingTradeApproval = TransactionApproval & {
  /** The instrument type's display name ("Import LC"), as the server sends it. */
  instrumentType: string;
  instrumentTypeCode: string;
  transactionTypeCode: string;
};

// The details record is kept as sent for the trade definitions, which read its fields by path;
// only the codes that pick the screen are read here.
export type TermsParty = AnswerRecord & { termsPartyTypeCode: string };

export type TradeTransactionDetails = AnswerRecord & {
  instrument: AnswerRecord & { instrumentId: string; instrumentType: string; instrumentTypeCode: string };
  transaction: AnswerRecord & { transactionType: string; transactionTypeCode: string; transactionStatus: string };
  termsParties: TermsParty[];
  customerEnteredTerms: AnswerRecord;
};

/** One pending trade item as the list, the search and the approval flow may trust it. */
export function readPendingTradeApproval(record: AnswerRecord): PendingTradeApproval {
  return {
    ...readTransactionApproval(record),
    instrumentType: text(record.instrumentType),
    instrumentTypeCode: text(record.instrumentTypeCode),
    transactionTypeCode: text(record.transactionTypeCode),
  };
}

/** The items of a pending trade answer; an answer that is no list holds none. */
export const readPendingTradeApprovals = (answer: unknown): PendingTradeApproval[] =>
  list(answer, readPendingTradeApproval);

/** A details answer that is no transaction record; the details request reports it as its failure. */
export class MalformedTradeDetailsError extends Error {
  constructor() {
    super('The trade transaction details came without their terms.');
    this.name = 'MalformedTradeDetailsError';
  }
}

// What the details request checks before the record is kept: the codes that pick the screen are
// texts; the mappers read every other field themselves and leave out what they cannot draw.
export function readTradeTransactionDetails(sent: unknown): TradeTransactionDetails {
  const answer = withoutDirectionControlsDeep(sent);
  if (!isRecord(answer) || !isRecord(answer.customerEnteredTerms)) throw new MalformedTradeDetailsError();
  const instrument = asRecord(answer.instrument);
  const transaction = asRecord(answer.transaction);
  return {
    ...answer,
    instrument: {
      ...instrument,
      instrumentId: text(instrument.instrumentId),
      instrumentType: text(instrument.instrumentType),
      instrumentTypeCode: text(instrument.instrumentTypeCode),
    },
    transaction: {
      ...transaction,
      transactionType: text(transaction.transactionType),
      transactionTypeCode: text(transaction.transactionTypeCode),
      transactionStatus: text(transaction.transactionStatus),
    },
    termsParties: list(answer.termsParties, (party) => ({
      ...party,
      termsPartyTypeCode: text(party.termsPartyTypeCode),
    })),
    customerEnteredTerms: answer.customerEnteredTerms,
  };
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** A document row of a details record. */
export type DocumentRequired = { documentType: unknown; copies: unknown; originals: unknown; description: unknown };

/**
 * Each shipment term with its transport document as a `shipmentRequired` list: one row when any
 * of its type, copies or originals is set, none otherwise (a description alone makes no row).
 */
export function withShipmentRequired(details: TradeTransactionDetails): TradeTransactionDetails {
  const terms = details.customerEnteredTerms;
  if (!Array.isArray(terms.shipmentTerms)) return details;
  const shipmentTerms = terms.shipmentTerms.map((term: unknown) => {
    if (!isRecord(term)) return term;
    const { transportDocumentType, transportDocumentCopies, transportDocumentOriginals } = term;
    const shipmentRequired: DocumentRequired[] =
      isSet(transportDocumentType) || isSet(transportDocumentCopies) || isSet(transportDocumentOriginals)
        ? [
            {
              documentType: transportDocumentType,
              copies: transportDocumentCopies,
              originals: transportDocumentOriginals,
              description: term.transportDocumentShipmentDescription,
            },
          ]
        : [];
    return { ...term, shipmentRequired };
  });
  return { ...details, customerEnteredTerms: { ...terms, shipmentTerms } };
}
