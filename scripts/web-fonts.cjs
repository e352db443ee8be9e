// Production web builds serve every TrueType font the source requires as WOFF2, converted from its
// file by scripts/woff2.cjs as the build starts (the bundler only serves files it found then) and
// kept in the build cache. They are served from /assets/web-fonts, a folder that static hosts do not
// skip (some skip dot folders such as the cache's). Phones and development servers keep TrueType.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { basename, dirname, join, resolve } = require('node:path');

const { toWoff2 } = require('./woff2.cjs');

const projectRoot = join(__dirname, '..');
const WEB_FONTS_DIR = join(projectRoot, 'node_modules', '.cache', 'web-fonts');
const WEB_FONTS_LOCATION = '/assets/web-fonts';

const CONVERTER = readFileSync(join(__dirname, 'woff2.cjs'));

/** The WOFF2 twin of a TrueType file, written once for each content of it (and of the converter). */
function webFontFor(ttfPath) {
  const font = readFileSync(ttfPath);
  const hash = createHash('sha256').update(font).update(CONVERTER).digest('hex').slice(0, 16);
  const out = join(WEB_FONTS_DIR, hash, `${basename(ttfPath, '.ttf')}.woff2`);
  if (!existsSync(out)) {
    mkdirSync(dirname(out), { recursive: true });
    // Written aside, then moved: a build beside this one never reads half a file.
    const partial = `${out}.${process.pid}.partial`;
    writeFileSync(partial, toWoff2(font));
    renameSync(partial, out);
  }
  return out;
}

/** An asset plugin: the converted files' address, whatever folder the cache sits in. */
function webFontLocation(assetData) {
  if (assetData.files.every((file) => file.startsWith(WEB_FONTS_DIR)))
    return { ...assetData, httpServerLocation: WEB_FONTS_LOCATION };
  return assetData;
}

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

/** Every TrueType file the source requires, by its path. */
function requiredFonts() {
  const fonts = new Set();
  for (const file of sourceFiles(join(projectRoot, 'src')))
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(/require\('([^']+\.ttf)'\)/g))
      fonts.add(
        specifier.startsWith('.')
          ? resolve(dirname(file), specifier)
          : require.resolve(specifier, { paths: [projectRoot] }),
      );
  return fonts;
}

function webFonts(config) {
  const converted = new Map([...requiredFonts()].map((font) => [font, webFontFor(font)]));
  if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
  config.transformer.assetPlugins = [...(config.transformer.assetPlugins ?? []), __filename];
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
    if (!resolution.filePaths.every((file) => converted.has(file))) return resolution;
    return { type: 'assetFiles', filePaths: resolution.filePaths.map((file) => converted.get(file)) };
  };
  return config;
}

module.exports = webFontLocation;
module.exports.webFonts = webFonts;
module.exports.webFontFor = webFontFor;
module.exports.requiredFonts = requiredFonts;
module.exports.WEB_FONTS_DIR = WEB_FONTS_DIR;
