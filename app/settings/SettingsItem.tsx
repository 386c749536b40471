/*
 * Draws one settings row: a graphic column on the left and two lines of text beside it, all inside
 * one pressable. It keeps no state; the caller supplies the texts, the graphic and the press
 * handler, and the row passes the press straight on.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PressableWithOpacity } from '#/ui/components/PressableWithOpacity';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

export type SettingsItemProps = {
  image?: ImageSourcePropType;
  /** A drawn glyph standing for an icon font's, sized 30. */
  faIcon?: ReactNode;
  onPress: () => void;
  primaryText: string;
  secondaryText: string;
  /**
   * Rendered in the icon column after image and faIcon, not below the texts.
   */
  children?: ReactNode;
  testID?: string;
};

/** One pressable row of the settings landing, read out as a single button. */
export function SettingsItem({
  image,
  faIcon,
  onPress,
  primaryText,
  secondaryText,
  children,
  testID,
}: SettingsItemProps) {
  // Both texts form one label, so "Default homepage" with "Accounts" is announced as "Default
  // homepage, Accounts".
  return (
    <PressableWithOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${primaryText}, ${secondaryText}`}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.icon}>
        {image ? (
          <Image source={image} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : null}
        {faIcon}
        {children}
      </View>
      <View style={styles.texts}>
        <Text style={styles.primary}>{primaryText}</Text>
        <Text style={styles.secondary}>{secondaryText}</Text>
      </View>
    </PressableWithOpacity>
  );
}

/**
 * The icon column keeps its width whatever it holds, so texts of stacked rows line up: 16 padding
 * + 30 column + 16 margin puts them 62 from the left edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.listGrey,
    backgroundColor: appColors.white,
  },
  icon: { width: 30, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  image: { width: 24, height: 24 },
  texts: { flex: 1 },
  primary: { fontSize: 16, color: appColors.black },
  secondary: { fontSize: 13, color: appColors.messageGrey, marginTop: 2 },
});
