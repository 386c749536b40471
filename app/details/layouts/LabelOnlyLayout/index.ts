export { LabelOnlyLayout } from './LabelOnlyLayout';
export { default } from './LabelOnlyLayout';
