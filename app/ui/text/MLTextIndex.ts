export { MLText, resolveMultilingualText, type MLTextProps } from './MLText';
export { default } from './MLText';
