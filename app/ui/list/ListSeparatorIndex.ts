export { ListSeparator, type ListSeparatorProps } from './ListSeparator';
export { default } from './ListSeparator';
