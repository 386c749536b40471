export * from './commonUtils';
export * from './accessibilityTexts';
export { default as setFocus, focusScreenTitle, returnFocusToScreen, setAccessibilityFocus } from './focus';
export { useTitleFocus } from './useTitleFocus';
