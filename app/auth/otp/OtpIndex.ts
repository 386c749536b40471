// Import point of the one-time-password field and its refusal texts.
export { Otp } from './Otp';
export { findOtpErrorRow, otpErrorMessageMap, type OtpErrorRow } from './otpErrorMessageMap';
export { maxTokenLength, numberValidationRegex } from './otpConstants';
