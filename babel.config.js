// Jest runs modules as CommonJS, where import() must become a require; Metro splits import()
// into async chunks itself, so the plugin is for tests only.
module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [],
});
