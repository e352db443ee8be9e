// Production web builds serve every TrueType font the source requires as WOFF2, converted from its
// file by scripts/woff2.cjs as the build starts (the bundler only serves files it found then) and
// kept in the build cache. A text face (the font packages', not our icon fonts) is cut into its Latin
// characters and the rest (scripts/font-subsets.cjs): its require gives a small module naming both
// files with the characters each holds, and the web font loader declares each with that range, so
// a page fetches the rest only when it draws one of them. They are served from /assets/web-fonts, a
// folder that static hosts do not skip (some skip dot folders such as the cache's). Phones and
// development servers keep whole TrueType files.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { basename, dirname, join, resolve, sep } = require('node:path');

const { SUBSETTER_FILE, splitLatin, unicodeRangeOf } = require('./font-subsets.cjs');
const { toWoff2 } = require('./woff2.cjs');

const projectRoot = join(__dirname, '..');
const WEB_FONTS_DIR = join(projectRoot, 'node_modules', '.cache', 'web-fonts');
const WEB_FONTS_LOCATION = '/assets/web-fonts';

const CONVERTER = readFileSync(join(__dirname, 'woff2.cjs'));
// The cut files change with the subsetter and with the module written here.
let subsetterFingerprint;
const cutterFingerprint = () =>
  (subsetterFingerprint ??= createHash('sha256')
    .update(readFileSync(SUBSETTER_FILE))
    .update(readFileSync(join(__dirname, 'font-subsets.cjs')))
    .update(readFileSync(__filename))
    .digest());

// Written aside, then moved: a build beside this one never reads half a file.
function writeWhole(out, bytes) {
  mkdirSync(dirname(out), { recursive: true });
  const partial = `${out}.${process.pid}.partial`;
  writeFileSync(partial, bytes);
  renameSync(partial, out);
}

/** The WOFF2 twin of a TrueType file, written once for each content of it (and of the converter). */
function webFontFor(ttfPath) {
  const font = readFileSync(ttfPath);
  const hash = createHash('sha256').update(font).update(CONVERTER).digest('hex').slice(0, 16);
  const out = join(WEB_FONTS_DIR, hash, `${basename(ttfPath, '.ttf')}.woff2`);
  if (!existsSync(out)) writeWhole(out, toWoff2(font));
  return out;
}

// The font packages' faces draw text in any language; our own fonts are icon sets.
const isTextFace = (ttfPath) => ttfPath.split(sep).includes('@expo-google-fonts');

/**
 * A text face as its Latin and other characters in two WOFF2 files, and the module that names them
 * with their unicode-range (what the face's require gives on the web), written once for each
 * content of the face and of the tools. The ranges sit in a module of their own, shared by the
 * faces of a family that hold the same characters: the start bundle carries each list once.
 */
function webFaceFor(ttfPath) {
  const font = readFileSync(ttfPath);
  const hash = createHash('sha256').update(font).update(CONVERTER).update(cutterFingerprint()).digest('hex');
  const name = basename(ttfPath, '.ttf');
  const dir = join(WEB_FONTS_DIR, hash.slice(0, 16));
  const module = join(dir, `${name}.js`);
  // The module goes last: once it is there, so are its files.
  if (!existsSync(module)) {
    const parts = splitLatin(font).map((part) => {
      const file = `${name}-${part.name}.woff2`;
      writeWhole(join(dir, file), toWoff2(part.font));
      return { file, range: unicodeRangeOf(part.codePoints) };
    });
    const ranges = `module.exports = ${JSON.stringify(parts.map(({ range }) => range))};\n`;
    const rangesName = `${createHash('sha256').update(ranges).digest('hex').slice(0, 16)}.js`;
    const rangesModule = join(WEB_FONTS_DIR, 'ranges', rangesName);
    if (!existsSync(rangesModule)) writeWhole(rangesModule, ranges);
    writeWhole(
      module,
      [
        `// ${name} in parts, each with the characters it holds (written by scripts/web-fonts.cjs).`,
        `const ranges = require(${JSON.stringify(`../ranges/${rangesName}`)});`,
        '',
        'module.exports = {',
        '  subsets: [',
        ...parts.map(
          ({ file }, index) => `    { file: require(${JSON.stringify(`./${file}`)}), unicodeRange: ranges[${index}] },`,
        ),
        '  ],',
        '};',
        '',
      ].join('\n'),
    );
  }
  return module;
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
  const fonts = [...requiredFonts()];
  const converted = new Map(fonts.filter((font) => !isTextFace(font)).map((font) => [font, webFontFor(font)]));
  const cut = new Map(fonts.filter(isTextFace).map((font) => [font, webFaceFor(font)]));
  if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
  config.transformer.assetPlugins = [...(config.transformer.assetPlugins ?? []), __filename];
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
    if (resolution.filePaths.length === 1 && cut.has(resolution.filePaths[0]))
      return { type: 'sourceFile', filePath: cut.get(resolution.filePaths[0]) };
    if (!resolution.filePaths.every((file) => converted.has(file))) return resolution;
    return { type: 'assetFiles', filePaths: resolution.filePaths.map((file) => converted.get(file)) };
  };
  return config;
}

module.exports = webFontLocation;
module.exports.webFonts = webFonts;
module.exports.webFontFor = webFontFor;
module.exports.webFaceFor = webFaceFor;
module.exports.isTextFace = isTextFace;
module.exports.requiredFonts = requiredFonts;
module.exports.WEB_FONTS_DIR = WEB_FONTS_DIR;
