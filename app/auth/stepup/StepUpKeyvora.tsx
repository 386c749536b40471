// The Keyvora method of the step-up body lives with the Keyvora feature.
export { StepUpKeyvora, default } from '#/auth/keyvora/StepUpKeyvora';
