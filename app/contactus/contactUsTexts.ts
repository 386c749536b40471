/*
 * Fixed content for contacting the bank: texts by language, the regions to choose from and the
 * inquiries with their icons. It is plain data apart from one helper that fills the language keys.
 */
import type { ComponentType } from 'react';

import {
  CoinsGlyph,
  CreditCardGlyph,
  GlobeGlyph,
  MobilePhoneGlyph,
  PadlockGlyph,
  type GlyphProps,
} from '#/ui/icons/glyphs';

/**
 * Puts one English string under all three language keys: same('Hi') gives { en: 'Hi', fr: 'Hi',
 * ch: 'Hi' }. A translated text needs an object with these same keys in its place.
 */
const same = (en: string) => ({ en, fr: en, ch: en });

export const contactUsTexts = {
  disclaimer: same('Please note: Calls to the selected region will be answered during their standard business hours.'),
  footerMessage: same("Couldn't find what you are looking for?"),
};

export const ContactUsConstants = { placeholder: 'What region are you located in?' };

/**
 * AU and NZ are country codes but OTHER is not, so code that uses value as a country has to treat
 * it apart.
 */
export const contactUsRegions = [
  { label: 'Australia', value: 'AU', itemAccessibilityLabelField: 'Australia' },
  { label: 'New Zealand', value: 'NZ', itemAccessibilityLabelField: 'New Zealand' },
  { label: 'Other Regions', value: 'OTHER', itemAccessibilityLabelField: 'Other Regions' },
];

// The icons are drawn as pictures of their own: a font's glyphs of these shapes are empty boxes
// in some fonts, or missing from them.
export type ContactUsInquiryRecord = { icon: ComponentType<GlyphProps>; text: string; inquiryType: string };

export const contactUsInquiries: ContactUsInquiryRecord[] = [
  { icon: CoinsGlyph, text: 'Account or Transaction Enquiries', inquiryType: 'account_transaction_inquiry' },
  { icon: GlobeGlyph, text: 'Quintrel Vantor Support & Payments', inquiryType: 'vantor_support_payment_inquiry' },
  { icon: CreditCardGlyph, text: 'Open, Change or Close an Account', inquiryType: 'open_close_account_inquiry' },
  {
    icon: MobilePhoneGlyph,
    text: 'Security Device Activation, Ordering or Replacement',
    inquiryType: 'security_device_inquiry',
  },
  { icon: PadlockGlyph, text: 'Report Fraudulent and Unusual Activity', inquiryType: 'fraudulent_activity_inquiry' },
];
