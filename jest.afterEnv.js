// Test stores run the app's long-lived tasks; end them with each test.
afterEach(() => {
  require('./src/test/createTestStore').closeTestStores();
});
