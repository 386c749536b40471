export { cappedFontScale, MAX_FONT_SIZE_MULTIPLIER, Text, type KitTextProps } from './Text';
export { TextInput, type KitTextInputProps } from './TextInput';
