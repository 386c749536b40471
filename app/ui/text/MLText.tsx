/*
 * Shows a text in the user's language and gives it a spoken label. The language comes from
 * `useLanguage`, and a change of it redraws the text. Choosing the wording is kept in a plain
 * function, which can be called without rendering.
 */
import type { Ref } from 'react';
import type { StyleProp, Text as NativeText, TextStyle } from 'react-native';

import { en, type LanguageKey } from '#/ui/language/languageKeys';
import type { MultilingualText } from '#/ui/language/MultilingualText';

import { Text } from './Text';
import { useLanguage } from './useLanguage';

export type MLTextProps = {
  mappedText: MultilingualText;
  customStyle?: StyleProp<TextStyle>;
  isHeader?: boolean;
  ref?: Ref<NativeText>;
};

/**
 * Uses `||`, not `??`, so that an empty string falls back as a missing one does.
 */
const pick = (texts: Partial<Record<LanguageKey, string>> | undefined, language: LanguageKey) => {
  const chosen = texts?.[language];
  return chosen || texts?.[en];
};

/** The text and spoken label of a multilingual text in a language, each falling back to English. */
export function resolveMultilingualText(mappedText: MultilingualText | undefined, language: LanguageKey) {
  const text = pick(mappedText, language) ?? '';
  // With no spoken wording in either language the shown text is spoken: "Hello" is its own label,
  // while "OTP" can be read as "One-time password".
  const label = pick(mappedText?.accessibleLabel, language);
  return { text, accessibilityLabel: label ? label : text };
}

/**
 * Only an explicit `false` removes the heading role; leaving `isHeader` out keeps it.
 */
export function MLText({ mappedText, customStyle, isHeader, ref }: MLTextProps) {
  const language = useLanguage();
  const { text, accessibilityLabel } = resolveMultilingualText(mappedText, language);
  return (
    <Text
      ref={ref}
      style={customStyle}
      testID={text}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={isHeader === false ? 'none' : 'header'}
    >
      {text}
    </Text>
  );
}

export default MLText;
