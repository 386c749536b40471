import type { DetailsField } from '#/details/detailsTypes';

// What a Halvo beneficiary shows under the platform's own list: the tracking of a payment to it.
export const ziduBeneficiaryPaymentTracking = [{ key: 'status' }] as const satisfies readonly DetailsField[];
