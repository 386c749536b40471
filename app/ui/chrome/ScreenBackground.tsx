import { useEffect, useState, type ReactNode } from 'react';
import {
  Dimensions,
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DeviceType, getDeviceSize, isPortrait } from '#/ui/device/deviceSize';

const pictures = {
  phone: require('#/assets/images/background/background.png') as ImageSourcePropType,
  tabletPortrait: require('#/assets/images/background-tablet/background.png') as ImageSourcePropType,
  tabletLandscape: require('#/assets/images/background-tablet/background_landscape.png') as ImageSourcePropType,
};

/** The picture for the device kind and the orientation: a phone keeps its own in landscape. */
export function screenBackgroundPicture(isTablet: boolean, portrait: boolean): ImageSourcePropType {
  if (!isTablet) return pictures.phone;
  return portrait ? pictures.tabletPortrait : pictures.tabletLandscape;
}

export type ScreenBackgroundProps = {
  children?: ReactNode;
  /** Laid over the filling frame, for where the content sits. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The brand picture behind a whole screen, filling it. Whether the device is a tablet is taken
 * once, when the background is made; the orientation follows every change of the dimensions.
 */
export function ScreenBackground({ children, style, testID }: ScreenBackgroundProps) {
  const [isTablet] = useState(() => getDeviceSize() === DeviceType.tablet);
  const [portrait, setPortrait] = useState(isPortrait);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setPortrait(isPortrait()));
    return () => subscription.remove();
  }, []);
  return (
    <ImageBackground
      source={screenBackgroundPicture(isTablet, portrait)}
      style={[styles.fill, style]}
      imageStyle={styles.picture}
      resizeMode="cover"
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // a browser draws a picture at its own pixel size unless told to take the frame's
  picture: { width: '100%', height: '100%' },
});
