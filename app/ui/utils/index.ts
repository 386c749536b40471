export * from './commonUtils';
export * from './accessibilityTexts';
export { default as setFocus, setAccessibilityFocus } from './focus';
