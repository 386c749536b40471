// Loaded with the stacks that share code (see sharedCodeStacks): the rates screens draw a
// payment's details with the approvals' details screens.
export { default } from './RatesNavigator';
