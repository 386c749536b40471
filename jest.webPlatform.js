// Resolves as the React Native preset does, except that the platform's index is the browser
// build's: components and logic are tested against those facilities (the phones' own are tested
// in the ios and android projects).
const path = require('path');

const presetResolver = require('@react-native/jest-preset/jest/resolver');

const PHONE_INDEX = path.join(__dirname, 'app', 'platform', 'index.native.ts');

module.exports = (request, options) => {
  const resolved = presetResolver(request, options);
  return resolved === PHONE_INDEX ? path.join(path.dirname(PHONE_INDEX), 'index.ts') : resolved;
};
