// Reading values of unknown shape (server answers, stored records, platform results): a
// record is a non-null object that is not a list.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The value when it is a record, else an empty one, so its fields can be read without a check. */
export const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The value when it is a record, else undefined. */
export const recordOrUndefined = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;
