// A promise-like whose `then` calls back in the same turn (see syncImport.js).
module.exports = function syncImport(load) {
  let module;
  let error;
  let failed = false;
  try {
    module = load();
  } catch (e) {
    // A flag of its own, since a module may throw undefined.
    failed = true;
    error = e;
  }
  const settled = {
    then(onFulfilled, onRejected) {
      try {
        // then returns a real promise: the first callback runs at once, but one chained after it
        // waits for a microtask.
        if (!failed) return Promise.resolve(onFulfilled ? onFulfilled(module) : module);
        if (onRejected) return Promise.resolve(onRejected(error));
        return Promise.reject(error);
      } catch (e) {
        return Promise.reject(e);
      }
    },
    catch(onRejected) {
      return settled.then(undefined, onRejected);
    },
  };
  return settled;
};
