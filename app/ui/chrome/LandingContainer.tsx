import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { lazyScreen } from '#/ui/lazy/lazyScreen';
import { useValueWhileInFront } from '#/ui/utils/useValueWhileInFront';

import { headerStyles } from './headerStyles';
import { SafeAreaScreenView } from './SafeAreaScreenView';

// The animation layer is the largest library of the app and only this fade uses it on the web:
// it is fetched apart, once, for every feature whose list screens sit in this frame, rather than
// being shared into the start-up code.
const AnimatedLandingContent = lazyScreen(() => import('./AnimatedLandingContent'), {
  name: 'AnimatedLandingContent',
  placeholder: 'content',
});

/** Fetches the landing frame's code ahead of its first drawing. */
export const preloadLandingContainer = AnimatedLandingContent.preload;

/** The primary-colour band behind the top of landing screens. */
export function LandingBackground() {
  return <View style={styles.band} testID="landing_background" />;
}

/**
 * The landing frame: the band, and over it the content, raised onto the band, fading in and out.
 * Behind the screens opened from it, it keeps the content it was last drawn with there: what those
 * screens change in the store draws the list underneath not again (the animated frame measures
 * itself at each drawing), and coming back draws it as it then stands.
 */
export function LandingContainer({ children }: { children?: ReactNode }) {
  const content = useValueWhileInFront(children);
  return useMemo(
    () => (
      <SafeAreaScreenView style={headerStyles.headerSafeAreaView} edges={['bottom']} testID="landing_container">
        <LandingBackground />
        <AnimatedLandingContent>{content}</AnimatedLandingContent>
      </SafeAreaScreenView>
    ),
    [content],
  );
}

const styles = StyleSheet.create({
  band: { height: 55, backgroundColor: appColors.kelvraPrimaryBackgroundColor },
});
