/* global afterEach, beforeAll */
// The shown screens come down the moment a test ends. The library's own cleanup first lets
// pending timers and replies run, and those would update a screen that nobody waits on.
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());

// The icon fonts are in place before a screen draws: an icon drawn before its font arrives
// redraws itself later, outside any act of the test.
beforeAll(() => {
  const { Icon, MaterialIcon } = require('../app/kit/Icon');
  return Promise.all([Icon.loadFont(), MaterialIcon.loadFont()]);
});
