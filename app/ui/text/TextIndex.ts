export { cappedFontScale, Text, type KitTextProps } from './Text';
export { TextInput, type KitTextInputProps } from './TextInput';
