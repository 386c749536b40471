import type { PrioritisedMap } from '#/details/detailsTypes';
import { accountTransfer } from '#/details/fieldLists/accountTransfer';
import { domesticPayment } from '#/details/fieldLists/domesticPayment';
import { internationalPayment } from '#/details/fieldLists/internationalPayment';
import { otherPayment } from '#/details/fieldLists/otherPayment';
import { payBill } from '#/details/fieldLists/payBill';
import { ziduCommonPayment } from '#/details/fieldLists/ziduCommonPayment';
import { ziduFtba } from '#/details/fieldLists/ziduFtba';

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
