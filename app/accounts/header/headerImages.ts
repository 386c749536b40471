import type { ImageSourcePropType } from 'react-native';

// Pictures of the accounts header and its sheet.
export const headerImages = {
  reorder: require('#/assets/images/favourite-icons/reorder.png') as ImageSourcePropType,
  reorderGrey: require('#/assets/images/favourite-icons/reorder_grey.png') as ImageSourcePropType,
  accounts: require('#/assets/images/favourite-icons/accounts.png') as ImageSourcePropType,
} as const;
