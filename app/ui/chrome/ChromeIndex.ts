export { HamburgerMenu, type HamburgerMenuProps } from './HamburgerMenu';
export { hamburgerStyles } from './hamburgerStyles';
export { headerStyles } from './headerStyles';
export { IconTextInput, type IconTextInputProps } from './IconTextInput';
export { LandingBackground, LandingContainer } from './LandingContainer';
export { MenuIcon } from './MenuIcon';
export { SafeAreaScreenView } from './SafeAreaScreenView';
export { ScreenBackground, screenBackgroundPicture, type ScreenBackgroundProps } from './ScreenBackground';
