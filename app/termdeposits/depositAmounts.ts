/** A deposit amount text read as a number; an empty or unreadable text is a missing amount ("-"). */
export function amountOf(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
