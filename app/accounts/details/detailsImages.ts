/*
 * Names the account header's two pictures; literal `require` paths let the bundler pack them.
 */
import type { ImageSourcePropType } from 'react-native';

export const detailsImages = {
  background: require('#/assets/images/account-details-background/background.png') as ImageSourcePropType,
  accountsIcon: require('#/assets/images/accounts-icon/accounts.png') as ImageSourcePropType,
} as const;
