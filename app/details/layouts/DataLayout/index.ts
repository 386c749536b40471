export { DataLayout } from './DataLayout';
export { default } from './DataLayout';
