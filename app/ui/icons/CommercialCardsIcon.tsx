import { StyleSheet, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

import { CreditCardGlyph } from './glyphs';

/** The credit-card picture of the commercial-cards menu entry, filling its box. */
export function CommercialCardsIcon() {
  return (
    <View style={styles.box} testID="commercial-card">
      <CreditCardGlyph color={appColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', height: '100%' } });
