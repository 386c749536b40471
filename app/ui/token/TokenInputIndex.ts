export { isCompleteToken, takeTokenText, TOKEN_FOCUS_DELAY_MS, TokenInput, type TokenInputProps } from './TokenInput';
export { TokenInputDigitBox, type TokenInputDigitBoxProps, type TokenInputMode } from './TokenInputDigitBox';
export { default } from './TokenInput';
