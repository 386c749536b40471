// The waits of screen tests (findBy…, waitFor) end only a stuck test: a loaded machine or a
// fresh clone transforming a feature's whole stack of screens can take far past the library's one
// second to draw what a test waits for.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });
