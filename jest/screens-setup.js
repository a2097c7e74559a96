/* global afterEach */
// The shown screens come down the moment a test ends. The library's own cleanup first lets
// pending timers and replies run, and those would update a screen that nobody waits on.
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());
