// What @react-navigation/stack takes from React Native in a browser, by name: its own module reads
// it off the whole namespace, which keeps every export of react-native-web in the start-up code.
// metro.config.js resolves that module here.
export { InteractionManager } from 'react-native';
