/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/standin'],
  moduleNameMapper: {
    '^~/(.*)$': '<rootDir>/src/$1',
    // The chart library ships as ES modules only for bundlers; tests take its UMD build.
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
  // Text files bundled as assets (the phones' dictionaries) are module ids, as the preset's assets are.
  transform: { '\\.txt$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|styled-components|redux-persist|@reduxjs/toolkit|immer|redux|reselect|react-redux|@apollo/client|graphql|zustand|jwt-decode|configcat-.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A test is limited to catch a hang, not to time the machine: with empty caches, the first test
  // that reaches a module (a lazy screen, a React Native getter) transforms it, which takes
  // seconds while every worker does the same.
  testTimeout: 30000,
  // A worker's heap grows with each file it runs; one that ends the run at over a gigabyte takes
  // longer to tear down than the half second Jest allows on a busy machine, and is force exited.
  // Recycled beyond this size, workers end small.
  workerIdleMemoryLimit: '512MB',
};
