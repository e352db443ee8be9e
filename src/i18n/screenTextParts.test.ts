import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

import { en } from './locales/en';
import { screens as firstPart } from './locales/en/screens';
import { shellSections, shellShared } from './locales/en/shell';
import { FIRST_SCREENS } from './screenTextParts';

// The web build's view of the code: which modules the first screens and the shell run, and the text
// groups (a namespace's top-level keys) they look up. A first screen draws once the first part is
// in; so do the pieces the shell and those screens fetch by `import()` on their own, which never
// wait for texts: every group they look up must be in the start-up bundle or in the first part.
const ROOT = resolve(__dirname, '../..');
const COURSE_SCREENS = 'src/scenes/Learn/courseScreens.ts';
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];
const NAMESPACES = ['sections', 'shared', 'admin'] as const;

type Module = {
  imports: string[];
  fetched: string[];
  // What the module reads off anything: the parts of a re-exporting module it takes after `import()`.
  names: Set<string>;
  groups: Set<string>;
  // A module of re-exports only: its targets by exported name (null: all of them) and what it runs.
  reExports: { to: string; names: string[] | null }[] | null;
  runs: string[];
};

function resolveImport(from: string, specifier: string): string | null {
  const base = specifier.startsWith('~/')
    ? join(ROOT, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : null;
  if (!base) return null;
  const candidates = [...EXTENSIONS.map((e) => base + e), ...EXTENSIONS.map((e) => join(base, `index${e}`))];
  return candidates.find(existsSync) ?? null;
}

// A string that names a key path of a namespace (a task's toast key, a key handed to a helper).
function groupOfPath(path: string): string[] {
  const [head, ...rest] = path.split('.');
  return NAMESPACES.filter((ns) => {
    let tree: unknown = en[ns];
    for (const key of [head, ...rest].filter(Boolean)) tree = (tree as Record<string, unknown> | undefined)?.[key];
    return tree !== undefined && head in en[ns];
  }).map((ns) => `${ns}:${head}`);
}

const parsed = new Map<string, Module>();

function parse(file: string): Module {
  const known = parsed.get(file);
  if (known) return known;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const module: Module = { imports: [], fetched: [], names: new Set(), groups: new Set(), reExports: [], runs: [] };
  const textOf = (node: ts.Node | undefined) =>
    node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
      ? node.text
      : node && ts.isTemplateExpression(node)
        ? node.head.text
        : null;
  const to = (specifier: string) => resolveImport(file, specifier);
  // A hook without a key prefix: the `t('group.key')` calls of the component that holds it name the group.
  const unprefixedHook = (hook: ts.CallExpression, ns: string) => {
    const declaration = hook.parent;
    if (!ts.isVariableDeclaration(declaration) || !ts.isObjectBindingPattern(declaration.name)) return;
    const bound = declaration.name.elements.find((e) => (e.propertyName ?? e.name).getText(source) === 't');
    let component: ts.Node = hook;
    while (component.parent && !ts.isFunctionLike(component)) component = component.parent;
    const findCalls = (node: ts.Node) => {
      if (ts.isCallExpression(node) && node.expression.getText(source) === bound?.name.getText(source)) {
        const key = textOf(node.arguments[0]);
        if (key && !key.includes(':')) module.groups.add(`${ns}:${key.split('.')[0]}`);
      }
      ts.forEachChild(node, findCalls);
    };
    findCalls(component);
  };
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      const typeOnly = ts.isImportDeclaration(node) ? node.importClause?.isTypeOnly : node.isTypeOnly;
      const target = to((node.moduleSpecifier as ts.StringLiteral).text);
      if (target && !typeOnly) module.imports.push(target);
    }
    if (ts.isPropertyAccessExpression(node)) module.names.add(node.name.text);
    if (ts.isBindingElement(node)) module.names.add((node.propertyName ?? node.name).getText(source));
    if (ts.isCallExpression(node)) {
      const callee = node.expression.getText(source);
      const [first, second] = node.arguments;
      const text = textOf(first);
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword && text && to(text)) module.fetched.push(to(text)!);
      if (callee === 'require' && text && to(text)) module.imports.push(to(text)!);
      if (/(^|\.)useTranslation$/.test(callee) && first) {
        const namespaces = ts.isArrayLiteralExpression(first) ? first.elements.map(textOf) : [text];
        let prefix: string | null = null;
        if (second && ts.isObjectLiteralExpression(second))
          for (const option of second.properties)
            if (ts.isPropertyAssignment(option) && option.name.getText(source) === 'keyPrefix')
              prefix = textOf(option.initializer);
        for (const ns of namespaces)
          if (ns && prefix) module.groups.add(`${ns}:${prefix.split('.')[0]}`);
          else if (ns && namespaces.length === 1) unprefixedHook(node, ns);
      }
    }
    if (ts.isTypeReferenceNode(node) && node.typeName.getText(source) === 'TextKey' && node.typeArguments?.[1]) {
      const [ns, prefix] = node.typeArguments.map((argument) => argument.getText(source).slice(1, -1));
      module.groups.add(`${ns}:${prefix.split('.')[0]}`);
    }
    const literal = textOf(node);
    if (literal) {
      const qualified = /^(sections|shared|admin):(\w+)/.exec(literal);
      if (qualified) module.groups.add(`${qualified[1]}:${qualified[2]}`);
      else if (literal.includes('.')) for (const group of groupOfPath(literal.split('${')[0])) module.groups.add(group);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const target = to((statement.moduleSpecifier as ts.StringLiteral).text);
      const clause = statement.exportClause;
      if (target)
        module.reExports?.push({
          to: target,
          names: clause && ts.isNamedExports(clause) ? clause.elements.map((e) => e.name.text) : null,
        });
    } else if (ts.isImportDeclaration(statement) && !statement.importClause) {
      const target = to((statement.moduleSpecifier as ts.StringLiteral).text);
      if (target) module.runs.push(target);
    } else if (!(ts.isImportDeclaration(statement) && statement.importClause?.isTypeOnly)) module.reExports = null;
  }
  parsed.set(file, module);
  return module;
}

// The parts of a re-exporting module that give the names asked for, and what it runs itself.
function partsFor(file: string, names: Set<string>): string[] {
  const { reExports, runs } = parse(file);
  if (!reExports) return [file];
  return [
    ...runs,
    ...reExports.filter((part) => !part.names || part.names.some((n) => names.has(n))).map((part) => part.to),
  ];
}

// The groups that the modules reachable from `entries` look up. A module that declares screens
// through `lazyScreen` is a boundary: its screens fetch their own texts.
function groupsUsedFrom(entries: string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...entries];
  const groups = new Set<string>();
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file) || /\.test\.tsx?$/.test(file)) continue;
    seen.add(file);
    const module = parse(file);
    module.groups.forEach((group) => groups.add(group));
    queue.push(...module.imports);
    const declaresScreens = module.imports.includes(join(ROOT, 'src/navigation/lazyScreen.tsx'));
    if (!declaresScreens) for (const fetched of module.fetched) queue.push(...partsFor(fetched, module.names));
  }
  return groups;
}

const firstScreenModules = partsFor(join(ROOT, COURSE_SCREENS), new Set(FIRST_SCREENS));
const used = groupsUsedFrom([join(ROOT, 'index.ts'), ...firstScreenModules]);

// The groups a first screen finds once its part is in, less the ones left out.
const heldWithout = (leftOut: string[]) =>
  new Set(
    [
      ...Object.keys({ ...shellSections, ...firstPart.sections }).map((group) => `sections:${group}`),
      ...Object.keys({ ...shellShared, ...firstPart.shared }).map((group) => `shared:${group}`),
      ...Object.keys(en.admin).map((group) => `admin:${group}`),
    ].filter((group) => !leftOut.includes(group)),
  );
const missingFrom = (held: Set<string>) => [...used].filter((group) => !held.has(group)).sort();

describe("the first screens' part of the texts", () => {
  it('comes from the module that holds the first screens', () => {
    expect(firstScreenModules).toHaveLength(FIRST_SCREENS.length);
  });

  it('holds every group that the first screens and the pieces fetched without a screen look up', () => {
    expect(missingFrom(heldWithout([]))).toEqual([]);
  });

  // A group moved out of the part is found, whether a first screen draws it or a piece it fetches.
  it.each([
    ['the sales page', 'sections:salesPage'],
    ['the sign-in dialog the sales page fetches', 'shared:SignInDialog'],
    ['a task of the shell', 'shared:sagas'],
  ])('is checked for what %s looks up', (_, group) => {
    expect(missingFrom(heldWithout([group]))).toEqual([group]);
  });
});
