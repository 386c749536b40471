// The waits of screen tests (findBy…, waitFor) end only a stuck test: a loaded machine or a
// fresh clone transforming a feature's whole stack of screens can take far past the library's one
// second to draw what a test waits for (a lazily loaded trade list took over 15 s with half the
// cores busy), so they get a minute, well inside the test's own limit.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 60000 });
