export { KeyValueLayout } from './KeyValueLayout';
export { default } from './KeyValueLayout';
