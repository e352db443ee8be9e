import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Phone bundles take stubs for modules that work only inside a page (scripts/phone-stubs.cjs). A name
// a library imports that a stub lacks would be undefined on phones, and a stub that answered quietly
// would hide a call that should never happen there.
const root = join(__dirname, '..', '..');
const { phoneStubFor, SENTRY_STUB, REANIMATED_STUB } = require(join(root, 'scripts', 'phone-stubs.cjs')) as {
  phoneStubFor(moduleName: string, originModulePath: string): string | null;
  SENTRY_STUB: string;
  REANIMATED_STUB: string;
};

const SOURCE = /(?<!\.d)\.(ts|tsx|js|mjs)$/;
// A library's browser twins (`*.web.ts`) never reach a phone bundle, nor its browser folders, which
// phones reach only through a stub.
const WEB_TWIN = /\.web\.(ts|tsx|js)$/;

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!['node_modules', '__tests__', 'web'].includes(entry.name)) yield* sourceFiles(path);
    } else if (SOURCE.test(entry.name) && !WEB_TWIN.test(entry.name)) yield path;
  }
}

/** The value names each file under `dirs` imports or re-exports from a module served by `stub`. */
function namesTakenFrom(stub: string, dirs: string[]) {
  const taken: { name: string; file: string }[] = [];
  const statement = /(?:import|export)\s+(type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g;
  for (const dir of dirs)
    for (const file of sourceFiles(join(root, 'node_modules', dir)))
      for (const [, typeOnly, specifiers, from] of readFileSync(file, 'utf8').matchAll(statement)) {
        if (typeOnly || phoneStubFor(from, file) !== stub) continue;
        for (const specifier of specifiers.split(',')) {
          const name = specifier.trim().split(/\s+as\s+/)[0];
          if (name && !name.startsWith('type ')) taken.push({ name, file: file.slice(root.length + 1) });
        }
      }
  return taken;
}

const STUBS = [
  {
    library: 'crash reporter',
    stub: SENTRY_STUB,
    dirs: ['@sentry/browser/build/npm/esm/prod', '@sentry/react/build/esm', '@sentry/react-native/dist/js'],
  },
  { library: 'animation library', stub: REANIMATED_STUB, dirs: ['react-native-reanimated/src'] },
];

describe.each(STUBS)("the $library's phone stub", ({ stub, dirs }) => {
  const exported = require(stub) as Record<string, (...args: unknown[]) => unknown>;

  it('has every name the libraries take from the modules it stands for', () => {
    const taken = namesTakenFrom(stub, dirs);
    expect(taken).not.toEqual([]);
    expect(taken.filter(({ name }) => !(name in exported))).toEqual([]);
  });

  it('fails loudly when an integration or a browser step is called', () => {
    // The crash reporter asks for its replay and feedback objects, and builds its feedback
    // integrations, as it starts: those answer "none" and fail only when used.
    const quiet: Record<string, (result: unknown) => void> = {
      getReplay: (result) => expect(result).toBeUndefined(),
      getFeedback: (result) => expect(result).toBeUndefined(),
      buildFeedbackIntegration: (result) => expect(result).toThrow('feedbackIntegration works only on the web'),
    };
    for (const [name, call] of Object.entries(exported)) {
      if (quiet[name]) quiet[name](call());
      else expect(call).toThrow(`${name} works only on the web`);
    }
  });
});

describe('which modules phones take a stub for', () => {
  const reanimated = (file: string) => `node_modules/react-native-reanimated/src/${file}`;
  const sentryBrowser = 'node_modules/@sentry/browser/build/npm/esm/prod/index.js';
  it.each([
    ['@sentry-internal/replay', sentryBrowser, SENTRY_STUB],
    ['@sentry-internal/feedback', sentryBrowser, SENTRY_STUB],
    ['@sentry/core', sentryBrowser, null],
    ['../layoutReanimation/web', reanimated('createAnimatedComponent/AnimatedComponent.tsx'), REANIMATED_STUB],
    ['../layoutReanimation/web/domUtils', reanimated('createAnimatedComponent/AnimatedComponent.tsx'), REANIMATED_STUB],
    ['../common/web', reanimated('updateProps/updateProps.ts'), REANIMATED_STUB],
    // The library's own browser implementation picks its module at run time: it stays.
    ['./webUtils', reanimated('ReanimatedModule/js-reanimated/index.ts'), null],
    ['../layoutReanimation/web', 'src/components/Example.tsx', null],
  ])('%s from %s', (moduleName, origin, stub) => {
    expect(phoneStubFor(moduleName, join(root, ...origin.split('/')))).toBe(stub);
  });
});
