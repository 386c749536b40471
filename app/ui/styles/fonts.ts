import { Platform } from 'react-native';

// The phones carry Helvetica Neue under these names; a browser needs a family list with a
// sans-serif fall-back, or it draws the text in its default serif face.
export const fonts = {
  helveticaNeue: Platform.select({ web: '"Helvetica Neue", Helvetica, Arial, sans-serif', default: 'HelveticaNeue' }),
  helveticaNeueBold: Platform.select({
    web: '"Helvetica Neue", Helvetica, Arial, sans-serif',
    default: 'HelveticaNeue-Bold',
  }),
} as const;
