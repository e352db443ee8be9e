// Builds the floor with Expo's preset alone, the same in every environment.
module.exports = { presets: ['babel-preset-expo'] };
