/**
 * A thenable that settles when made: `then` runs its callback at once and gives another such
 * thenable. A callback that answers a real promise hands the chain over to that promise.
 */
function settled(run) {
  let value;
  let error;
  let failed = false;
  try {
    value = run();
  } catch (caught) {
    error = caught;
    failed = true;
  }
  if (!failed && value !== null && typeof value === 'object' && typeof value.then === 'function' && !value.settled) {
    return value;
  }
  const thenable = {
    settled: true,
    then(onFulfilled, onRejected) {
      if (failed) return onRejected ? settled(() => onRejected(error)) : thenable;
      return onFulfilled ? settled(() => onFulfilled(value)) : thenable;
    },
    catch(onRejected) {
      return thenable.then(undefined, onRejected);
    },
    finally(onFinally) {
      return thenable.then(
        (result) => {
          onFinally();
          return result;
        },
        (reason) => {
          onFinally();
          throw reason;
        },
      );
    },
  };
  return thenable;
}

/** What `import()` of a module gives, from `require`: an ES module as it is, CommonJS as its default. */
function settledModule(load) {
  return settled(() => {
    const module = load();
    return module && module.__esModule ? module : { ...module, default: module };
  });
}

module.exports = { settled, settledModule };
