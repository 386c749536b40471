import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

/** The large grey spinner of a code-entry screen while what was entered is checked. */
export function BusyIndicator({ style, testID }: { style?: StyleProp<ViewStyle>; testID: string }) {
  return (
    <ActivityIndicator
      size="large"
      color={appColors.loaderGrey}
      accessibilityRole="progressbar"
      style={style}
      testID={testID}
    />
  );
}
