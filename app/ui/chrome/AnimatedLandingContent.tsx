import type { ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { headerStyles } from './headerStyles';

/** The landing frame's content, raised onto the band, fading in and out. */
export default function AnimatedLandingContent({ children }: { children?: ReactNode }) {
  return (
    <Animated.View
      style={headerStyles.landingContentView}
      entering={FadeIn.duration(400)}
      exiting={FadeOut.duration(400)}
    >
      {children}
    </Animated.View>
  );
}
