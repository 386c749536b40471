// The parts of an address, in the order in which the non-empty ones are joined.
export const addressOrder = [
  'addressLine1',
  'addressLine2',
  'addressLine3',
  'addressLine4',
  'city',
  'provinceState',
  'postalCode',
  'country',
] as const satisfies readonly string[];
