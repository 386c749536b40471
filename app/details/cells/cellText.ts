/** The text a cell draws for a value: texts and numbers as they are, nothing for no value. */
export const cellText = (value: unknown): string =>
  value === null || value === undefined ? '' : Array.isArray(value) ? value.join(',') : String(value);
