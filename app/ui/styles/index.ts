export { screenStyles } from './screenStyles';
