export { CurrencyLayout } from './CurrencyLayout';
export { default } from './CurrencyLayout';
