const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const globals = require('globals');

// The layers of src/, top to bottom (docs/ARCHITECTURE.md): an import goes down or sideways, never up.
const ROOT_FILES = ['index.ts', 'src/App.tsx', 'src/AppTS.tsx', 'src/startupWork.ts'];
const LAYERS = [
  ['containers', 'client-applications', 'navigation', 'domainPlugins'],
  ['guiElements'],
  ['scenes'],
  ['store', 'components', 'hooks'],
  ['api', 'theme', 'i18n', 'utils', 'icons', 'fonts', 'img', 'config'],
  ['platform'],
];

// Vendor SDKs and device capabilities are reached through a port of src/platform/.
const VENDOR_SDKS = [
  '@sentry/*',
  '@amplitude/*',
  'configcat-*',
  '@stripe/*',
  'expo-*',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  '@react-native-async-storage/*',
  'react-native-webview',
  'react-native-google-cast',
  'react-native-youtube-iframe',
  'lottie-react-native',
  'expo-keep-awake',
];

const vendorRule = {
  group: VENDOR_SDKS,
  message: 'Vendor SDKs are imported only under src/platform/: reach this one through its port.',
};
const STORE_INSTANCE_MESSAGE = 'Only the root builds the store; use ~/store/hooks, a selector or the saga context.';
const storeInstancePaths = ['~/store', '~/store/createStore'].map((name) => ({
  name,
  message: STORE_INSTANCE_MESSAGE,
}));

// The kit's Formik takes no second submit while the write it started is under way.
const FORMIK_PATH = {
  name: 'formik',
  importNames: ['Formik', 'withFormik'],
  message: 'Use Formik from ~/components/Form/Formik: its submit takes one press until the write is answered.',
};

const PLATFORM_MESSAGE = 'Use isWeb, isIos, isAndroid, … from ~/config/platform.';

const folderGlobs = (folders) => folders.map((folder) => `src/${folder}/**`);
// Route names and their parameters are the one contract every layer may name, as types only.
const SHARED_TYPES = ['~/navigation/types'];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The admin kit's links lead to the admin's routes: it names them by a constant read from the page table (plain data).
const NAMED_FROM_BELOW = { guiElements: ['~/navigation/adminScreens'] };
const importsOf = (folders, allowed = []) =>
  `^(?!(${[...SHARED_TYPES, ...allowed].map(escape).join('|')})$)~/(${folders.map(escape).join('|')})(/.*)?$`;

// Phones draw with react-native-svg; the web build draws page SVG through these two modules.
const DRAWING_MODULES = ['src/components/Svg/**', 'src/components/ContentLoader/**'];
// The chart kit draws with react-native-svg on every platform; its points are drawn alike.
const DRAWS_WITH_THE_CHART_KIT = ['src/scenes/Tracking/components/CheckInChart.tsx'];
const drawingRule = {
  group: ['react-native-svg', 'react-content-loader', 'react-content-loader/*'],
  message:
    'Draw through ~/components/Svg and ~/components/ContentLoader: the web build keeps react-native-svg out of start-up.',
};

// An admin feature (`src/domainPlugins/apps/<Feature>`) is reached from outside its folder only through its
// face, as a scene is: its index or a file of its `public/`. What two features share lives in
// `apps/shared/` (or `apps/documents/`), which imports no feature; the feature registry
// (`apps/featureParts.ts`) takes each feature's `parts.ts`.
const ADMIN_APPS = 'src/domainPlugins/apps';
const ADMIN_SHARED = ['shared', 'documents'];
const ADMIN_FEATURES = readdirSync(join(__dirname, ADMIN_APPS), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !ADMIN_SHARED.includes(entry.name))
  .map((entry) => entry.name);
const ADMIN_FACE_MESSAGE =
  'Reach an admin feature through ~/domainPlugins/apps/<Feature>/public/… or its index; a piece two features share belongs in apps/shared/.';
const adminAlternation = (features) => features.map(escape).join('|');
const INSIDE = '(?!public/|index$).+';
const adminFacePatterns = (feature) => {
  const others = adminAlternation(ADMIN_FEATURES.filter((name) => name !== feature));
  return [
    { regex: `^~/domainPlugins/apps/(${others})/${INSIDE}$`, caseSensitive: true, message: ADMIN_FACE_MESSAGE },
    { regex: `^(\\.\\./)+(${others})/${INSIDE}$`, caseSensitive: true, message: ADMIN_FACE_MESSAGE },
  ];
};
const adminFaceFromOutside = [
  {
    regex: `^~/domainPlugins/apps/(${adminAlternation(ADMIN_FEATURES)})/${INSIDE}$`,
    caseSensitive: true,
    message: ADMIN_FACE_MESSAGE,
  },
  {
    regex: `^(\\./|(\\.\\./)+)apps/(${adminAlternation(ADMIN_FEATURES)})/${INSIDE}$`,
    caseSensitive: true,
    message: ADMIN_FACE_MESSAGE,
  },
];
const ADMIN_SHARED_MESSAGE =
  'apps/shared/ imports no admin feature: move what both need down into shared/, or have the feature hand it in.';
const adminSharedPatterns = [
  {
    regex: `^~/domainPlugins/apps/(${adminAlternation(ADMIN_FEATURES)})(/.*)?$`,
    caseSensitive: true,
    message: ADMIN_SHARED_MESSAGE,
  },
  {
    regex: `^(\\.\\./)+(${adminAlternation(ADMIN_FEATURES)})(/.*)?$`,
    caseSensitive: true,
    message: ADMIN_SHARED_MESSAGE,
  },
];

function layerPatterns(folders, index, { drawing = true } = {}) {
  const above = LAYERS.slice(0, index).flat();
  const patterns = [];
  if (above.length > 0) {
    patterns.push({
      regex: importsOf(
        above,
        folders.flatMap((folder) => NAMED_FROM_BELOW[folder] ?? []),
      ),
      message: `src/${folders.join(', src/')} may not import a higher layer; have it handed down (argument, saga context or provider).`,
    });
    if (above.includes('navigation')) {
      patterns.push({
        regex: `^(${SHARED_TYPES.map(escape).join('|')})$`,
        allowTypeImports: true,
        message: 'Route names and parameters may be imported as types only (import type).',
      });
    }
  }
  if (!folders.includes('platform')) patterns.push(vendorRule);
  if (drawing) patterns.push(drawingRule);
  return patterns;
}

const restrictedImports = (patterns) => ({
  'no-restricted-imports': ['error', { paths: [...storeInstancePaths, FORMIK_PATH], patterns }],
});
const layerIndexOf = (folder) => LAYERS.findIndex((folders) => folders.includes(folder));

// A scene feature reaches another only through its declared face, `~/scenes/<Feature>` or a file of
// `~/scenes/<Feature>/public/` (one file per piece, so that no chunk takes a feature's other pieces
// with it). Pieces two features share live in src/components/.
const SCENE_FEATURES = readdirSync(join(__dirname, 'src/scenes'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const FACE_MESSAGE =
  'Reach another feature through ~/scenes/<Feature>/public/…; a piece two features share belongs in src/components/.';
const facePatterns = (feature) => {
  const others = SCENE_FEATURES.filter((name) => name !== feature)
    .map(escape)
    .join('|');
  return [
    { regex: `^~/scenes/(${others})/(?!public/).+$`, caseSensitive: true, message: FACE_MESSAGE },
    { regex: `^(\\.\\./)+(${others})(/.*)?$`, caseSensitive: true, message: FACE_MESSAGE },
  ];
};
const featureOf = (file) => file.match(/^src\/scenes\/([^/]+)\//)?.[1];
const SCENES = layerIndexOf('scenes');
const DOMAIN_PLUGINS = layerIndexOf('domainPlugins');
const layerRules = [
  ...LAYERS.map((folders, index) => ({
    files: folderGlobs(folders),
    rules: restrictedImports([
      ...layerPatterns(folders, index),
      ...(index === DOMAIN_PLUGINS ? adminFaceFromOutside : []),
    ]),
  })),
  ...SCENE_FEATURES.map((feature) => ({
    files: [`src/scenes/${feature}/**`],
    rules: restrictedImports([...layerPatterns(LAYERS[SCENES], SCENES), ...facePatterns(feature)]),
  })),
  ...ADMIN_FEATURES.map((feature) => ({
    files: [`${ADMIN_APPS}/${feature}/**`],
    rules: restrictedImports([...layerPatterns(LAYERS[DOMAIN_PLUGINS], DOMAIN_PLUGINS), ...adminFacePatterns(feature)]),
  })),
  {
    files: [`${ADMIN_APPS}/*.ts`],
    rules: restrictedImports([
      ...layerPatterns(LAYERS[DOMAIN_PLUGINS], DOMAIN_PLUGINS),
      {
        regex: `^\\./(${adminAlternation(ADMIN_FEATURES)})/(?!public/|index$|parts$).+$`,
        caseSensitive: true,
        message: ADMIN_FACE_MESSAGE,
      },
    ]),
  },
  {
    files: ADMIN_SHARED.map((folder) => `${ADMIN_APPS}/${folder}/**`),
    rules: restrictedImports([...layerPatterns(LAYERS[DOMAIN_PLUGINS], DOMAIN_PLUGINS), ...adminSharedPatterns]),
  },
  ...[
    [DRAWING_MODULES, 'components'],
    [DRAWS_WITH_THE_CHART_KIT, 'scenes'],
  ].map(([files, folder]) => ({
    files,
    rules: restrictedImports([
      ...layerPatterns(LAYERS[layerIndexOf(folder)], layerIndexOf(folder), { drawing: false }),
      ...files.flatMap((file) => (featureOf(file) ? facePatterns(featureOf(file)) : [])),
    ]),
  })),
];

// The same read under another name: `import { Platform as P }`, `RN.Platform.OS`, `require('react-native').Platform`.
const PLATFORM_SYNTAX = [
  { selector: "ImportSpecifier[imported.name='Platform'][local.name!='Platform']", message: PLATFORM_MESSAGE },
  {
    selector: "MemberExpression[property.name='OS'][object.property.name='Platform']",
    message: PLATFORM_MESSAGE,
  },
  {
    selector: "MemberExpression[property.name='Platform'][object.callee.name='require']",
    message: PLATFORM_MESSAGE,
  },
  {
    selector:
      "VariableDeclarator:matches([init.name='Platform'], [init.property.name='Platform']) > ObjectPattern > Property[key.name='OS']",
    message: PLATFORM_MESSAGE,
  },
];

// Roles whose keys the web kit leaves out come from the kit's props, which add them: Enter on a
// link (the kit leaves it to the browser's click, which a link without an address never gets), the
// arrows and Space in a radio group.
const keyedRole = (role, message) => ({
  selector: `:matches(JSXAttribute[name.name=/^(role|accessibilityRole)$/], Property[key.name=/^(role|accessibilityRole)$/]) Literal[value='${role}']`,
  message,
});
const KEYED_ROLES = [
  keyedRole('link', "A link role comes with its Enter key: spread linkProps(press) from '~/components/HeadlessLink'."),
  keyedRole(
    'radiogroup',
    "A radio group comes with its arrow keys: spread radioGroupProps() from '~/components/RadioGroup'.",
  ),
];

// Screens read server data through its data hook, which decides when it is fetched.
const FETCH_IN_SCREENS = {
  selector:
    "CallExpression[callee.name='dispatch'] > CallExpression:matches([callee.name=/^(fetch|load)/], [callee.object.name=/^(fetch|load)/])",
  message: 'Screens read server data through its data hook (src/store/<feature>/use…), which decides when to fetch.',
};

// The admin pages read the server one way: through useAdminQuery, which names a fetch policy that
// the admin cache's writes reach, waits for the creator's token and checks the answer.
const APOLLO_QUERY_HOOKS = {
  selector:
    'ImportDeclaration[source.value=/^@apollo.client/] > ImportSpecifier[imported.name=/^use(Lazy|Suspense|Background|Loadable|Read)?Query$/]',
  message:
    'Admin pages read through useAdminQuery (src/domainPlugins/apps/shared/useAdminQuery.ts), not Apollo query hooks.',
};

// The same for a single ask: `client.query` writes an unchecked answer into the cache the pages
// share; an ask goes through askAdmin / useAdminAsk, which check it on its way in.
const APOLLO_CLIENT_QUERY = {
  selector: "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(query|watchQuery)$/]",
  message:
    'Admin pages ask the server through askAdmin or useAdminAsk (src/domainPlugins/apps/shared/adminAsk.ts), not client.query.',
};

// Writes go one way too: through useAdminWrite, which sends once until answered, checks the answer
// and asks again only the reads it names (never a whole-cache reset or a refetch by names).
const APOLLO_MUTATION_HOOK = {
  selector: 'ImportDeclaration[source.value=/^@apollo.client/] > ImportSpecifier[imported.name=/^use(Lazy)?Mutation$/]',
  message: 'Admin pages write through useAdminWrite (src/domainPlugins/apps/shared/adminWrite.ts), not Apollo hooks.',
};
const APOLLO_CLIENT_WRITE = {
  selector:
    "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(mutate|resetStore|clearStore|refetchQueries)$/]",
  message:
    'Admin pages write through useAdminWrite or adminWrite (src/domainPlugins/apps/shared/adminWrite.ts), which refresh the reads they name.',
};
const ADMIN_WRITES = [APOLLO_MUTATION_HOOK, APOLLO_CLIENT_WRITE];
const ADMIN_READS = [APOLLO_QUERY_HOOKS, APOLLO_CLIENT_QUERY];

// The kit one way: admin screens import its pieces from their files; the host's table stays for
// the funnel (its own hook) and the hub tour's steps.
const KIT_THROUGH_TABLE = {
  selector: "ImportSpecifier[imported.name='useGuiElements']",
  message: "Admin screens import the kit's pieces from their files (~/guiElements/…), not through the host's table.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-hub/*',
      'bench/floor/dist/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench-results/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      // Screens and their connected default exports share a name on purpose (index.ts exports the connected one).
      'import/no-named-as-default': 'off',
      // `const X = {...} as const` with `type X` of the same name is how constant tables carry their union.
      '@typescript-eslint/no-redeclare': 'off',
      // The app is not compiled with the React Compiler; these two rules assume it.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Node programs: the end-to-end suite, the stand-in, build scripts and tool configs.
    files: ['e2e/**', 'standin/**', 'scripts/**', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['jest.*.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      // The import rules read no package's source: walking node_modules made import/no-cycle most
      // of the lint's time, and tsc already checks the names taken from packages.
      'import/ignore': ['node_modules'],
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Packages, then the app's own modules (~/), then relative ones, each group alphabetical.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '~/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ROOT_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [vendorRule] }] },
  },
  ...layerRules,
  {
    // Product code asks the flags of src/config/platform.ts; only the ports and the build settings read the OS.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/config/**'],
    rules: {
      'no-restricted-properties': ['error', { object: 'Platform', property: 'OS', message: PLATFORM_MESSAGE }],
      'no-restricted-syntax': ['error', ...PLATFORM_SYNTAX, ...KEYED_ROLES],
    },
  },
  {
    files: ['src/scenes/**/*.ts', 'src/scenes/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...PLATFORM_SYNTAX, ...KEYED_ROLES, FETCH_IN_SCREENS] },
  },
  {
    files: ['src/domainPlugins/**/*.ts', 'src/domainPlugins/**/*.tsx'],
    ignores: ['src/domainPlugins/apps/shared/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...PLATFORM_SYNTAX,
        ...KEYED_ROLES,
        ...ADMIN_READS,
        ...ADMIN_WRITES,
        KIT_THROUGH_TABLE,
      ],
    },
  },
  {
    // The hub tour's steps draw what the hub's host hands them.
    files: ['src/domainPlugins/apps/HubCreatorTour/stepArgs.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...PLATFORM_SYNTAX, ...KEYED_ROLES, ...ADMIN_READS, ...ADMIN_WRITES],
    },
  },
  {
    // The admin's shared pieces read the server themselves, but write only in adminWrite.ts.
    files: ['src/domainPlugins/apps/shared/**/*.ts', 'src/domainPlugins/apps/shared/**/*.tsx'],
    ignores: ['src/domainPlugins/apps/shared/adminWrite.ts'],
    rules: { 'no-restricted-syntax': ['error', ...PLATFORM_SYNTAX, ...KEYED_ROLES, ...ADMIN_WRITES] },
  },
  {
    files: ['src/client-applications/admin-builder/**/*.ts', 'src/client-applications/admin-builder/**/*.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...PLATFORM_SYNTAX, ...KEYED_ROLES, ...ADMIN_WRITES, KIT_THROUGH_TABLE],
    },
  },
  {
    // The one place each of those roles is written.
    files: ['src/components/HeadlessLink/linkProps.ts', 'src/components/RadioGroup/radioGroupProps*.ts'],
    rules: { 'no-restricted-syntax': ['error', ...PLATFORM_SYNTAX] },
  },
  {
    // The phones' dictionaries are text files of the app, required like its other files.
    files: ['src/i18n/locales/otherLanguages.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.txt$'] }] },
  },
  {
    // Tests and their helpers assemble pieces of every layer.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-properties': 'off',
      'no-restricted-syntax': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // TypeScript checks names itself (no-undef is off there), so only JavaScript tests get Jest's
    // globals: TypeScript files then share one set of language options, and the import rules
    // parse each module once instead of once for tests and once for the rest.
    files: ['**/*.test.js', '**/testing/**/*.js', 'src/test/**/*.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // Nothing imports a test file, so no cycle runs through one; checking them walked the whole
    // module graph again from every test.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': 'off' },
  },
]);
