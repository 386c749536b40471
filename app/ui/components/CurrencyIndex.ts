export { Currency } from './Currency';
