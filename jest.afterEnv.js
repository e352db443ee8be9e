/* global afterEach, afterAll */
const { closeFileLeftovers, closeTestLeftovers } = require('./src/test/teardown');

// Test stores run the app's long-lived tasks; end them with each test.
afterEach(() => {
  closeTestLeftovers();
});

afterAll(() => {
  closeFileLeftovers();
});
