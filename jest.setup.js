/* global jest */
require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A module that imports the process store builds it, and its tasks start; every store built in
// a test file ends with the file, so that none of its timers keeps the worker alive.
jest.mock('./src/store/createStore', () => {
  const actual = jest.requireActual('./src/store/createStore');
  const { closeAfterFile } = require('./src/test/teardown');
  return {
    ...actual,
    createAppStore: (dependencies) => {
      const created = actual.createAppStore(dependencies);
      closeAfterFile(() => {
        created.task.cancel();
        created.persistor.pause();
      });
      return created;
    },
  };
});
