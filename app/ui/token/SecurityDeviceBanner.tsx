import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { MultilingualText } from '#/ui/language/MultilingualText';
import { MLText } from '#/ui/text/MLText';

export type SecurityDeviceBannerProps = {
  /** The screen's own look of the banner, its row, picture, text and link. */
  styles: {
    banner: StyleProp<ViewStyle>;
    bannerRow: StyleProp<ViewStyle>;
    bannerPicture: StyleProp<ImageStyle>;
    bannerText: StyleProp<ViewStyle>;
    notice: StyleProp<TextStyle>;
    link: StyleProp<TextStyle>;
  };
  /** Laid over the banner's own style (the share of the screen it takes, for one). */
  style?: StyleProp<ViewStyle>;
  picture: ImageSourcePropType;
  notice: MultilingualText;
  /** The link to the help on the device; its owner shows the help. */
  link: MultilingualText;
  onLinkPress: () => void;
  linkTestID: string;
};

/**
 * The foot of a code-entry screen: the security device's picture and notice, and the link to
 * how the device makes the code.
 */
export function SecurityDeviceBanner({
  styles,
  style,
  picture,
  notice,
  link,
  onLinkPress,
  linkTestID,
}: SecurityDeviceBannerProps) {
  return (
    <View style={[styles.banner, style]}>
      <View style={styles.bannerRow} accessibilityRole="summary">
        <Image
          source={picture}
          style={styles.bannerPicture}
          accessibilityRole="image"
          accessibilityLabel="security device"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.bannerText}>
          <MLText mappedText={notice} customStyle={styles.notice} isHeader={false} />
        </View>
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onLinkPress} testID={linkTestID}>
        <MLText mappedText={link} customStyle={styles.link} isHeader={false} />
      </TouchableOpacity>
    </View>
  );
}
