export { DisclaimerTextLayout } from './DisclaimerTextLayout';
export { default } from './DisclaimerTextLayout';
