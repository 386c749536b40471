import type { PrioritisedMap } from '../detailsTypes';
import { accountTransfer } from '../fieldLists/accountTransfer';
import { domesticPayment } from '../fieldLists/domesticPayment';
import { internationalPayment } from '../fieldLists/internationalPayment';
import { otherPayment } from '../fieldLists/otherPayment';
import { payBill } from '../fieldLists/payBill';
import { ziduCommonPayment } from '../fieldLists/ziduCommonPayment';
import { ziduFtba } from '../fieldLists/ziduFtba';

// Payment type to the rows of its Details tab.
export const paymentPrioritisedMap = {
  DOM: domesticPayment,
  INT: internationalPayment,
  ACTTRF: accountTransfer,
  BPAY: payBill,
  FTDP: ziduCommonPayment,
  FTBA: ziduFtba,
  OTHER_PAYMENT: otherPayment,
} as const satisfies PrioritisedMap;
