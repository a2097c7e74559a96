const Base = require('@react-native/jest-preset/jest/react-native-env.js');
const withNodeFetch = require('./withNodeFetch');

// The base class may be the default export or the module itself.
module.exports = withNodeFetch(Base.default ?? Base);
