// Expo's test setup replaces fetch with a stub; tests talk to the local back end over real
// HTTP, so the environment keeps Node's own fetch aside for jest.setup.js to put back.
module.exports = function withNodeFetch(Base) {
  return class extends Base {
    constructor(config, context) {
      super(config, context);
      this.global.__nodeFetch = { fetch, Response, Request, Headers };
    }
  };
};
