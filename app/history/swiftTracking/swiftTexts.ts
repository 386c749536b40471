const same = (en: string) => ({ en, fr: en, ch: en });

export const swiftTexts = {
  /** The tracking screen's header title. */
  swiftTitle: same('SWIFT Payment Tracking'),
};
