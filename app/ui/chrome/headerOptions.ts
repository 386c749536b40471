import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { appColors } from '#/ui/constants/appColors';

import { headerStyles } from './headerStyles';

type HeaderOptions = NativeStackNavigationOptions & StackNavigationOptions;

/** The title, back arrow and header buttons of every stack header are white on the app's blues. */
export const headerTint = { headerTintColor: appColors.white } as const satisfies HeaderOptions;

/** The header a screen shows on itself: shown, on the heading blue, its title and controls white. */
export const solidHeaderOptions = {
  headerShown: true,
  headerStyle: headerStyles.container,
  ...headerTint,
} as const satisfies HeaderOptions;
