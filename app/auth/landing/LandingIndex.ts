// The auth navigator's import point for the first screen.
export { default } from './LandingScreen';
export { Landing } from './LandingScreen';
