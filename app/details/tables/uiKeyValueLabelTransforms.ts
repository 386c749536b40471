// Payment rows whose value a screen reader reads as written rather than letter by letter.
export const uiKeyValueLabelTransforms = {
  paymentMethod: { requireA11ySplitText: false },
  valueDate: { requireA11ySplitText: false },
  status: { requireA11ySplitText: false },
  cutOffTime: { requireA11ySplitText: false },
} as const satisfies Record<string, { requireA11ySplitText: boolean }>;
