// SWIFT gpi tracking of international payments: where a payment to one beneficiary went, bank
// by bank. An instruction with an answer of its own is told that one; any other instruction of
// an international payment gets one of the four variants below, chosen by the payment's number,
// so every status shows somewhere in the history.

type Json = null | boolean | number | string | Json[] | { [field: string]: Json };
export type SwiftAnswer = { [field: string]: Json };

const instructingBank = {
  bic: 'KELVAU2SXXX',
  transactionReferenceNumber: 'KQ20260220000123',
  bank: 'Kelvra Bank',
  location: 'Sydney',
};

const intermediary = (
  bic: string,
  bankName: string,
  countryName: string,
  fees: { currency: string; amount: number }[],
  duration: string,
) => ({
  bic,
  bankName,
  countryName,
  feeDetails: fees,
  duration,
});

export function completedTracking(): SwiftAnswer {
  return {
    gpiTrackingNumber: '97ed4827-7b6f-4491-a06f-b548d5a7512d',
    paymentInstructionId: 'PI-2026-000123',
    status: 'Completed',
    instructedAmtCcy: 'USD',
    instructedAmt: 25000,
    creditAmtCcy: 'USD',
    creditAmt: 24987.5,
    deductionMethod: 'SHA',
    totalDuration: '1 day 2 hrs 15 mins',
    instructingBank,
    intermediaryBanks: [
      intermediary(
        'CHASUS33XXX',
        'JPMorgan Chase Bank',
        'United States',
        [
          { currency: 'USD', amount: 10 },
          { currency: 'EUR', amount: 2.5 },
        ],
        '2 hrs 5 mins',
      ),
      intermediary('DEUTDEFFXXX', 'Deutsche Bank', 'Germany', [{ currency: 'USD', amount: 0 }], '1 hr 40 mins'),
    ],
    instructedBank: {
      bic: 'BOFAUS3NXXX',
      bankName: 'Bank of America',
      countryName: 'United States',
      feeDetails: [],
      paymentCreditedDtTime: '21 Feb 2026 12:30',
      duration: '22 hrs 30 mins',
    },
  };
}

export function inProgressTracking(): SwiftAnswer {
  return {
    gpiTrackingNumber: 'a1f3c2d4-0b1e-4f5a-9c8d-7e6f5a4b3c2d',
    paymentInstructionId: 'PI-2026-000456',
    status: 'In Progress',
    instructedAmtCcy: 'USD',
    instructedAmt: 12000,
    deductionMethod: 'OUR',
    totalDuration: '3 hrs 10 mins',
    instructingBank,
    intermediaryBanks: [
      intermediary('CITIUS33XXX', 'Citibank', 'United States', [{ currency: 'USD', amount: 15 }], '3 hrs 10 mins'),
    ],
    instructedBank: { bic: 'HSBCHKHHXXX', bankName: 'HSBC', countryName: '' },
  };
}

export function rejectedTracking(): SwiftAnswer {
  return {
    gpiTrackingNumber: 'c9b8a7f6-e5d4-4c3b-a291-0f1e2d3c4b5a',
    status: 'Rejected',
    instructedAmtCcy: 'USD',
    instructedAmt: 5000,
    instructingBank,
    intermediaryBanks: [],
    instructedBank: { bic: 'ANZBNZ22XXX', countryName: 'New Zealand' },
  };
}

export function otherStatusTracking(): SwiftAnswer {
  return {
    gpiTrackingNumber: 'f0e1d2c3-b4a5-4968-8776-655443322110',
    status: 'Pending Credit',
    instructedAmtCcy: 'USD',
    instructedAmt: 800,
    totalDuration: '45 mins',
    instructingBank,
  };
}

export const TRACKING_VARIANTS = [completedTracking, inProgressTracking, rejectedTracking, otherStatusTracking];

export type SwiftTrackingSeed = {
  /** Answers told for one beneficiary instruction, by its reference id. */
  byInstruction: Record<string, SwiftAnswer>;
};

export function seedSwiftTracking(): SwiftTrackingSeed {
  return { byInstruction: {} };
}
