// Import point of the step-up screens and the step-up slice.
export { StepupScreen as Stepup, StepupScreen } from './StepupScreen';
export { StepUpSecurityInfoModal } from './StepUpSecurityInfoModal';
export { StepUp2Fa } from './StepUp2Fa';
export { stepUpTexts } from './stepUpTexts';
export { stepupReducer } from './stepupReducer';
export { selectIsStepupSuccess, selectStepup } from './stepupSelectors';
