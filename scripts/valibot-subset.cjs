// The validation library ships as one module, and Metro keeps every export of a module it bundles:
// about 15 KB gzip of start-up script for the twenty checks we call. For production builds the app
// resolves 'valibot' to a copy that exports only the functions the source calls, with the rest
// removed by the minifier. Development servers keep the whole library, so a newly used check works
// before the next restart.
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { minify_sync: minifySync } = require('terser');

const SOURCE_FILE = /\.(ts|tsx|js|jsx|mjs)$/;

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== 'dist') yield* sourceFiles(path);
    } else if (SOURCE_FILE.test(entry.name)) yield path;
  }
}

/** The library's runtime exports that `text` (one source file) uses. */
function namesUsedIn(text) {
  const names = new Set();
  for (const [, specifiers] of text.matchAll(/import\s+\{([^}]*)\}\s+from\s+'valibot'/g)) {
    for (const specifier of specifiers.split(',')) {
      const name = specifier.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.add(name);
    }
  }
  for (const [, alias] of text.matchAll(/import\s+\*\s+as\s+(\w+)\s+from\s+'valibot'/g)) {
    for (const [, name] of text.matchAll(new RegExp(`\\b${alias}\\.(\\w+)`, 'g'))) names.add(name);
  }
  return names;
}

function libraryEntry(projectRoot) {
  // The package's exports map hides its files from require.resolve; its ES build sits at a fixed place.
  return join(projectRoot, 'node_modules', 'valibot', 'dist', 'index.mjs');
}

/** Every runtime export of the library that the files under `sourceDirs` use. */
function usedValibotNames(projectRoot, sourceDirs = ['src'], packagesRoot = projectRoot) {
  const library = readFileSync(libraryEntry(packagesRoot), 'utf8');
  const exported = new Set(
    library
      .match(/export\s*\{([^}]*)\}\s*;?\s*$/)[1]
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
  const used = new Set();
  for (const dir of sourceDirs) {
    for (const file of sourceFiles(join(projectRoot, dir))) {
      const text = readFileSync(file, 'utf8');
      if (!text.includes("'valibot'")) continue;
      for (const name of namesUsedIn(text)) if (exported.has(name)) used.add(name);
    }
  }
  return { library, names: [...used].sort() };
}

// Each schema the library makes carries its Standard Schema properties, a validate function of
// its own among them. The copy gives its schemas a prototype that makes them when they are first
// read: the app builds a few hundred schemas at start and reads none of them then. A schema copied
// from one that was read carries its own, made afresh, as the library does.
const EAGER_STANDARD_PROPS = `function _standardSchema(schema) {
	schema["~standard"] = {
		version: 1,
		vendor: "valibot",
		validate: (value$1) => schema["~run"]({ value: value$1 }, /* @__PURE__ */ getGlobalConfig())
	};
	return schema;
}`;
const LAZY_STANDARD_PROPS = `function _standardPropsOf(schema) {
	return {
		version: 1,
		vendor: "valibot",
		validate: (value$1) => schema["~run"]({ value: value$1 }, getGlobalConfig())
	};
}
function _ownStandardProps(schema, props) {
	Object.defineProperty(schema, "~standard", { value: props, writable: true, enumerable: true, configurable: true });
	return props;
}
const _standardPrototype = Object.create(Object.prototype, {
	"~standard": {
		configurable: true,
		get() {
			return _ownStandardProps(this, _standardPropsOf(this));
		},
		set(props) {
			_ownStandardProps(this, props);
		}
	}
});
function _standardSchema(schema) {
	if (Object.prototype.hasOwnProperty.call(schema, "~standard")) {
		schema["~standard"] = _standardPropsOf(schema);
		return schema;
	}
	return Object.setPrototypeOf(schema, _standardPrototype);
}`;

function withLazyStandardProps(library) {
  if (!library.includes(EAGER_STANDARD_PROPS)) {
    throw new Error('valibot-subset: the library no longer attaches its standard properties as expected');
  }
  return library.replace(EAGER_STANDARD_PROPS, LAZY_STANDARD_PROPS);
}

/**
 * Writes the trimmed copy (once per library version and set of names) and returns its path. A
 * project without packages of its own (the bench's floor) names where they are.
 */
function valibotSubset(projectRoot, { sourceDirs = ['src'], packagesRoot = projectRoot } = {}) {
  const { library, names } = usedValibotNames(projectRoot, sourceDirs, packagesRoot);
  const key = createHash('sha256')
    .update(library)
    .update(names.join(','))
    .update(LAZY_STANDARD_PROPS)
    .digest('hex')
    .slice(0, 16);
  const file = join(packagesRoot, 'node_modules', '.cache', 'valibot-subset', `valibot-${key}.mjs`);
  if (!existsSync(file)) {
    const trimmed = withLazyStandardProps(library).replace(
      /export\s*\{[^}]*\}\s*;?\s*$/,
      `export { ${names.join(', ')} };\n`,
    );
    const { code } = minifySync(trimmed, { module: true, compress: { passes: 2 }, mangle: false });
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, code);
  }
  return file;
}

module.exports = { namesUsedIn, usedValibotNames, valibotSubset };
