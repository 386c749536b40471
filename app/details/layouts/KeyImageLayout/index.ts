export { KeyImageLayout } from './KeyImageLayout';
export { default } from './KeyImageLayout';
