export { screenStyles } from './screenStyles';
export { fonts } from './fonts';
