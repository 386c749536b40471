const collator = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });

/**
 * Orders names as people read them: runs of digits compare as numbers ("Facility 9" before
 * "Facility 10"), letter case and accents are ignored. A missing name reads as the empty text.
 */
export const naturalCompare = (a: string | null | undefined, b: string | null | undefined): number =>
  collator.compare(a ?? '', b ?? '');
