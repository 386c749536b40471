import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appColors } from '#/ui/constants/appColors';
import { PhoneGlyph } from '#/ui/icons/glyphs';

// Drawer icons drawn in white without a stroke.

/** A bell with its clapper below it. */
export function BellIcon() {
  return (
    <Svg width={19} height={24} viewBox="0 0 19 24" testID="bellIcon">
      <Path
        fill={appColors.white}
        d="M9.5 0a1.5 1.5 0 0 1 1.5 1.5v.7A7 7 0 0 1 16.5 9v6l2.5 3v1H0v-1l2.5-3V9A7 7 0 0 1 8 2.2v-.7A1.5 1.5 0 0 1 9.5 0Z"
      />
      <Path fill={appColors.white} d="M6.5 20.5h6a3 3 0 0 1-6 0Z" />
    </Svg>
  );
}

/** A banknote with a coin marked with the digit one in its middle. */
export function LoanIcon() {
  return (
    <Svg width={19} height={24} viewBox="0 0 576 512" testID="loanIcon">
      <Path
        fill={appColors.white}
        fillRule="evenodd"
        d="M0 96h576v320H0V96Zm64 64v192h448V160H64Zm224 16a80 80 0 1 1 0 160 80 80 0 0 1 0-160Zm-8 36-28 14v24l20-8v84h32V212h-24Z"
      />
    </Svg>
  );
}

/** The phone glyph of the contact-us entry. */
export function ContactUsIcon() {
  return (
    <View style={{ marginLeft: 4 }} testID="contactUsIcon">
      <PhoneGlyph color={appColors.white} size={20} />
    </View>
  );
}
