import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { headerTint } from '#/ui/chrome/headerOptions';
import { appColors } from '#/ui/constants/appColors';

// Header options every stack starts from; a stack's or screen's own options go over them.
export const navigatorConfig = {
  gestureEnabled: false,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: '',
  headerTitleAlign: 'center',
  ...headerTint,
  headerShown: true,
  headerTransparent: false,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: appColors.kelvraPrimaryBackgroundColor },
} as const satisfies NativeStackNavigationOptions & StackNavigationOptions;

// The same options in another order, for the commercial-cards stack.
export const stackNavigatorConfig = {
  headerStyle: { backgroundColor: appColors.kelvraPrimaryBackgroundColor },
  headerShadowVisible: false,
  headerTransparent: false,
  headerShown: true,
  ...headerTint,
  headerTitleAlign: 'center',
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
} as const satisfies NativeStackNavigationOptions & StackNavigationOptions;
