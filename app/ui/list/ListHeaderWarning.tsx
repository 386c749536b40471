/*
 * Turns a list of warnings into one bordered banner with a single icon and the texts stacked
 * beside it. For each warning, heading and message go separately through the abbreviation
 * conversion with that warning's own list, so the spoken label can differ from the text shown. The
 * warning's key identifies its row to React and must be unique within the list.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';
import { convertAbbreviations } from '#/ui/utils/accessibilityTexts';
import { isDarkMode } from '#/ui/utils/commonUtils';

import type { ListWarning } from './listWarning';
import { WarningIcon } from './WarningIcon';

export type ListHeaderWarningProps = { warnings?: readonly ListWarning[] | null };

// Without abbreviations the screen reader reads the text as shown.
const spoken = (text: string, abbreviations?: readonly string[]) =>
  convertAbbreviations(text, abbreviations) || undefined;

/** A banner over a list holding its warnings, each with an optional bold heading. */
export function ListHeaderWarning({ warnings }: ListHeaderWarningProps) {
  // Null, undefined and an empty list all draw nothing, so a caller can pass its warnings
  // unconditionally and no empty box is left over the list.
  if (!warnings || warnings.length === 0) return null;
  const tone = isDarkMode ? styles.darkText : styles.lightText;
  return (
    <View style={styles.box} testID="list-header-warning">
      <View style={styles.icon}>
        <WarningIcon iconColour={appColors.lightRed} />
      </View>
      <View style={styles.texts}>
        {warnings.map((warning) => (
          <View key={warning.key}>
            {warning.heading ? (
              <Text style={[styles.heading, tone]} accessibilityLabel={spoken(warning.heading, warning.abbreviations)}>
                {warning.heading}
              </Text>
            ) : null}
            <Text style={[styles.message, tone]} accessibilityLabel={spoken(warning.message, warning.abbreviations)}>
              {warning.message}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The left border's own width overrides the general one, giving a 5-wide bar against 1 elsewhere.
 * The texts take the width left by the icon, so long messages wrap beside it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginVertical: 8,
    padding: 10,
    borderWidth: 1,
    borderLeftWidth: 5,
    borderColor: appColors.lightRed,
    borderRadius: 3,
    backgroundColor: appColors.lightOrange,
  },
  icon: { paddingTop: 3, marginRight: 8 },
  texts: { flex: 1 },
  heading: { fontSize: 13, fontWeight: 'bold', marginBottom: 4 },
  message: { fontSize: 13, lineHeight: 18 },
  lightText: { color: appColors.warningText },
  darkText: { color: appColors.blackestBlack },
});
