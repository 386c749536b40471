export * from './commonUtils';
export * from './accessibilityTexts';
export { setAccessibilityFocus, setFocus } from './focus';
