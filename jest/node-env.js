/**
 * Jest's Node environment, extended to keep Node's own fetch aside.
 */
const { TestEnvironment } = require('jest-environment-node');
const withNodeFetch = require('./withNodeFetch');

module.exports = withNodeFetch(TestEnvironment);
