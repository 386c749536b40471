import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { appColors } from '../constants/appColors';
import { headerStyles } from './headerStyles';
import { SafeAreaScreenView } from './SafeAreaScreenView';

/** The primary-colour band behind the top of landing screens. */
export function LandingBackground() {
  return <View style={styles.band} testID="landing_background" />;
}

/** The landing frame: the band, and over it the content, raised onto the band, fading in and out. */
export function LandingContainer({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaScreenView style={headerStyles.headerSafeAreaView} edges={['bottom']} testID="landing_container">
      <LandingBackground />
      <Animated.View style={headerStyles.landingContentView} entering={FadeIn.duration(400)} exiting={FadeOut.duration(400)}>
        {children}
      </Animated.View>
    </SafeAreaScreenView>
  );
}

const styles = StyleSheet.create({
  band: { height: 55, backgroundColor: appColors.kelvraPrimaryBackgroundColor },
});

export default LandingContainer;
