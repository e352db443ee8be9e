// Inline requires on the web: a module imported at start but first used later runs when it is used.
// The app and the bench's floor app both build with it, so that the bench compares like with like.
function inlineRequiresOnWeb(config) {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const defaults = (await getTransformOptions?.(entryPoints, options, getDependenciesOf)) ?? {};
    return options.platform === 'web'
      ? { ...defaults, transform: { ...defaults.transform, inlineRequires: true } }
      : defaults;
  };
  return config;
}

module.exports = { inlineRequiresOnWeb };
