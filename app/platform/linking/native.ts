// React Native's Linking is the system's own on a phone: it opens addresses and other apps, and
// brings the app's incoming links (Android's "url" event, iOS's opened links).
export { linking } from './web';
