import type { ImageSourcePropType } from 'react-native';

// Drawn in place of the payment method text of an Osko payment.
export const oskoImageSource: ImageSourcePropType = require('#/assets/images/osko-horizontal/Osko-Horizontal.png');
