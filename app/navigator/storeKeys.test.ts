import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import * as moduleTypes from '../utils/ModuleType';
import * as tables from './routes';
import { routesFor, type RouteTable } from './routes';

/*
 * Some containers of different module types share a store key (and often their action types): their
 * slices have different shapes, so the two must never be injected into one store. Only the route tables
 * keep them apart. This walks, per store, the code its root and every route of its table can load, and
 * finds the containers (store keys) it reaches.
 */

const APP = path.resolve(__dirname, '..');
const ROUTES_DIR = path.join(APP, 'navigator', 'routes');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];

const sourceCache = new Map<string, ts.SourceFile>();
function sourceOf(file: string): ts.SourceFile {
  let source = sourceCache.get(file);
  if (!source) {
    source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    sourceCache.set(file, source);
  }
  return source;
}

/** Every file a relative specifier can mean (a platform's variant included); nothing for a package. */
function resolve(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext))];
  const found = candidates.filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  if (found.length === 0) throw new Error(`${path.relative(APP, from)}: cannot resolve ${specifier}`);
  return found;
}

const isTypeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return !clause.name && !!bindings && ts.isNamedImports(bindings) && bindings.elements.every((element) => element.isTypeOnly);
};

const requireSpecifier = (node: ts.Node): string | undefined => {
  if (!ts.isCallExpression(node) || node.arguments.length !== 1) return undefined;
  const [argument] = node.arguments;
  if (!argument || !ts.isStringLiteral(argument)) return undefined;
  const callee = node.expression;
  const isRequire = ts.isIdentifier(callee) && callee.text === 'require';
  return isRequire || callee.kind === ts.SyntaxKind.ImportKeyword ? argument.text : undefined;
};

/** The modules a file loads at run time: its imports other than type-only ones, its requires and import() calls. */
function runtimeImports(file: string): string[] {
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      specifiers.push(node.moduleSpecifier.text);
    } else {
      const required = requireSpecifier(node);
      if (required !== undefined) specifiers.push(required);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceOf(file));
  return specifiers.flatMap((specifier) => resolve(file, specifier));
}

/** Every file reachable from the given ones; the route tables are not entered (each route is walked on its own). */
function closure(starts: string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file) || file.startsWith(ROUTES_DIR + path.sep)) continue;
    seen.add(file);
    queue.push(...runtimeImports(file));
  }
  return seen;
}

/** The local declarations and import bindings of a file, by name. */
function bindingsOf(file: string) {
  const locals = new Map<string, ts.Expression>();
  const imported = new Map<string, string>();
  for (const statement of sourceOf(file).statements) {
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name) && declaration.initializer) locals.set(declaration.name.text, declaration.initializer);
      }
    } else if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier) && statement.importClause) {
      const { name, namedBindings, isTypeOnly } = statement.importClause;
      if (isTypeOnly) continue;
      const names = [
        ...(name ? [name.text] : []),
        ...(namedBindings && ts.isNamedImports(namedBindings)
          ? namedBindings.elements.filter((element) => !element.isTypeOnly).map((element) => element.name.text)
          : []),
      ];
      for (const bound of names) imported.set(bound, statement.moduleSpecifier.text);
    }
  }
  return { locals, imported };
}

/** The modules one exported value of a file loads: what its initializer (and the locals it names) import or require. */
function modulesOfValue(file: string, name: string, seen = new Set<string>()): string[] {
  const key = `${file}#${name}`;
  if (seen.has(key)) return [];
  seen.add(key);
  const { locals, imported } = bindingsOf(file);
  const from = imported.get(name);
  if (from !== undefined) {
    const targets = resolve(file, from);
    // A loader file re-exported through another loader file: follow it to the value's own declaration.
    return targets.flatMap((target) =>
      target.startsWith(ROUTES_DIR + path.sep) ? modulesOfValue(target, name, seen) : [target],
    );
  }
  const initializer = locals.get(name);
  if (!initializer) throw new Error(`${path.relative(APP, file)}: no value ${name}`);
  const modules: string[] = [];
  const visit = (node: ts.Node) => {
    // Types load nothing.
    if (ts.isTypeNode(node)) return;
    const required = requireSpecifier(node);
    if (required !== undefined) modules.push(...resolve(file, required));
    else if (ts.isIdentifier(node) && node.text !== name && (locals.has(node.text) || imported.has(node.text))) {
      modules.push(...modulesOfValue(file, node.text, seen));
    }
    ts.forEachChild(node, visit);
  };
  visit(initializer);
  return modules;
}

/** The expression under any `satisfies`, `as` and parentheses around it. */
function unwrapped(expression: ts.Expression): ts.Expression {
  let inner = expression;
  while (ts.isSatisfiesExpression(inner) || ts.isAsExpression(inner) || ts.isParenthesizedExpression(inner)) inner = inner.expression;
  return inner;
}

/** Each route of an exported table and the screen modules its loader reaches. */
function routeModules(tableName: string): Map<string, string[]> {
  const files = fs.readdirSync(ROUTES_DIR).filter((file) => /\.tsx?$/.test(file) && !file.includes('.test.'));
  for (const file of files.map((name) => path.join(ROUTES_DIR, name))) {
    const written = bindingsOf(file).locals.get(tableName);
    if (!written) continue;
    const table = unwrapped(written);
    if (!ts.isObjectLiteralExpression(table)) throw new Error(`${tableName} is not written as an object`);
    const routes = new Map<string, string[]>();
    for (const property of table.properties) {
      if (!ts.isPropertyAssignment(property) || !ts.isObjectLiteralExpression(property.initializer)) {
        throw new Error(`${tableName}: a route not written as { path, screen }`);
      }
      const screen = property.initializer.properties.find(
        (field): field is ts.PropertyAssignment => ts.isPropertyAssignment(field) && field.name.getText() === 'screen',
      );
      if (!screen || !ts.isIdentifier(screen.initializer)) throw new Error(`${tableName}: a route's screen is not a named loader`);
      routes.set(property.name.getText(), modulesOfValue(file, screen.initializer.text));
    }
    return routes;
  }
  throw new Error(`no route table ${tableName}`);
}

// The deals root's containers: the shared ones, and each module type's own (container names are unique across them).
const CONTAINER_DIRS = ['containers', 'deals/containers', 'rewards/containers', 'instalment/containers', 'locator/dealsRoot/containers'];
const CONTAINER = /\/app\/(?:(?:deals|rewards|instalment|locator\/dealsRoot)\/)?containers\/([^/]+)\//;

/** Container folder name to its folder, over every module type's containers. */
const containerDirs = (() => {
  const found = CONTAINER_DIRS.flatMap((dir) => fs.readdirSync(path.join(APP, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => [entry.name, path.join(APP, dir, entry.name)] as const));
  const dirs = new Map(found);
  if (dirs.size !== found.length) throw new Error('two container folders of one name: the walk tells containers by name');
  return dirs;
})();

/** The store key a constants file declares, or takes over from another container's constants. */
function keyOf(constants: string): string | undefined {
  const text = fs.readFileSync(constants, 'utf8');
  const own = /export const KEY = '([^']+)'/.exec(text);
  if (own) return own[1];
  const taken = /export \{[^}]*\bKEY\b[^}]*\} from '([^']+)'/.exec(text);
  return taken?.[1] === undefined ? undefined : keyOf(resolve(constants, taken[1])[0]!);
}

/** Container folder to its store key, for every container that declares one. */
function containerKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const [name, dir] of containerDirs) {
    const constants = path.join(dir, 'constants.ts');
    if (!fs.existsSync(constants)) continue;
    const key = keyOf(constants);
    if (key !== undefined) keys.set(name, key);
  }
  return keys;
}

// A container is injected by its hook or its wrapping component; its helpers, constants and types inject nothing.
const INJECTING = /^(use[A-Z]|[A-Z][a-z])/;

/** The containers the given files inject: those whose hook or component one of them imports. */
function containersIn(files: Iterable<string>): Set<string> {
  const found = new Set<string>();
  for (const file of files) {
    const own = CONTAINER.exec(file)?.[1];
    for (const statement of sourceOf(file).statements) {
      if (!ts.isImportDeclaration(statement) || isTypeOnlyImport(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      const { importClause } = statement;
      const bindings = importClause?.namedBindings;
      const names = [
        ...(importClause?.name ? ['Default'] : []),
        ...(bindings && ts.isNamedImports(bindings)
          ? bindings.elements.filter((element) => !element.isTypeOnly).map((element) => (element.propertyName ?? element.name).text)
          : []),
      ];
      if (!names.some((name) => INJECTING.test(name))) continue;
      for (const target of resolve(file, statement.moduleSpecifier.text)) {
        const name = CONTAINER.exec(target)?.[1];
        if (name !== undefined && name !== own) found.add(name);
      }
    }
  }
  return found;
}

/** The containers of one store, and every way each is reached: the root, or the routes by name. */
type StoreReach = Map<string, string[]>;

function reachOf(rootFile: string, routes: Map<string, string[]>): StoreReach {
  const reach: StoreReach = new Map();
  const add = (name: string, via: string) => reach.set(name, [...(reach.get(name) ?? []), via]);
  for (const name of containersIn(closure([rootFile]))) add(name, 'the root');
  for (const [route, modules] of routes) {
    for (const name of containersIn(closure(modules))) add(name, route);
  }
  return reach;
}

/** The shared-key clashes of one store: each as "key: A (via) + B (via)". */
function clashes(reach: StoreReach, keys: Map<string, string>): string[] {
  const byKey = new Map<string, string[]>();
  for (const name of reach.keys()) {
    const key = keys.get(name);
    if (key !== undefined) byKey.set(key, [...(byKey.get(key) ?? []), name]);
  }
  return [...byKey]
    .filter(([, names]) => names.length > 1)
    .map(([key, names]) => `${key}: ${names.sort().map((name) => `${name} (${(reach.get(name) ?? []).join(', ')})`).join(' + ')}`);
}

const keys = containerKeys();

/** The module whose worker a container's face injects: the one it imports its `saga` from. */
function injectedWorker(index: string): string {
  for (const statement of sourceOf(index).statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const clause = statement.importClause;
    const bindings = clause?.namedBindings;
    const named = bindings && ts.isNamedImports(bindings) ? bindings.elements.map((element) => element.name.text) : [];
    if (clause?.name?.text === 'saga' || named.includes('saga')) return resolve(index, statement.moduleSpecifier.text)[0]!;
  }
  throw new Error(`${path.relative(APP, index)} injects no worker`);
}

/*
 * Meetings the walk sees, each harmless:
 * - The deals and stores tables reach the rewards cities and the instalment partner cards only through the
 *   filter panel and the filter chips, which draw them only when their properties or the applied filter ask
 *   (`cities`, `instalmentAssociations`, `iai` ..., given by the rewards and instalment listings only); the
 *   rewards and instalment listings reach the deals associations the same way.
 * - The instalment table's redemption form (`productRedemption`) is registered but never opened there.
 * And should two of a pair be drawn in one store after all, their actions are marked with the container
 * that made them, both inject the key's one worker, which sends each request to its own container's
 * service, and each reads the slice only when its own reducer made it (app/utils/container/sharedKey.ts).
 * A meeting not listed here, or a further route through which a listed one is reached, fails the test.
 */
const KNOWN_MEETINGS = [
  'deals root, deals: cities: Cities (locations) + RewardsCities (entityListing, branchListing, reviewsListing, recentDeals)',
  'deals root, stores: cities: Cities (locations) + RewardsCities (entityListing, branchListing, reviewsListing, recentDeals)',
  'deals root, deals: associations: Associations (home, entityListing, branchListing, selfDealsListing, selfDealDetail, associatedDealDetail, reviewsListing, associationListing, associationDetail, recentDeals)' +
    ' + InstalmentAssociations (entityListing, branchListing, selfDealsListing, reviewsListing, recentDeals)',
  'deals root, stores: associations: Associations (home, entityListing, branchListing, selfDealsListing, selfDealDetail, associatedDealDetail, reviewsListing, associationListing, associationDetail, recentDeals)' +
    ' + InstalmentAssociations (entityListing, branchListing, selfDealsListing, reviewsListing, recentDeals)',
  'deals root, rewards: associations: Associations (productListing) + InstalmentAssociations (productListing)',
  'deals root, instalment: associations: Associations (productListing) + InstalmentAssociations (productListing, productDetail, application)',
  'deals root, instalment: productRedeem: InstalmentApply (application) + ProductRedeem (productRedemption)',
];

/** Every store of the SDK: the deals root's, one per parent module type, and the other roots'. */
function stores(): Map<string, StoreReach> {
  const tableNames = new Map<RouteTable, string>(
    Object.entries<unknown>(tables)
      .filter((entry): entry is [string, RouteTable] => entry[0].endsWith('Routes') && typeof entry[1] === 'object')
      .map(([name, table]) => [table, name]),
  );
  const result = new Map<string, StoreReach>();
  const types = Object.entries(moduleTypes)
    .filter(([name, value]) => name.startsWith('TYPE_') && typeof value === 'string')
    .map(([, value]) => value as string);
  for (const type of types) {
    const table = routesFor(type);
    const tableName = tableNames.get(table);
    if (Object.keys(table).length > 0 && tableName === undefined) throw new Error(`the ${type} table is not exported`);
    const routes = tableName === undefined ? new Map<string, string[]>() : routeModules(tableName);
    expect([...routes.keys()]).toEqual(Object.keys(table));
    result.set(`deals root, ${type}`, reachOf(path.join(APP, 'roots', 'SdkRoot.tsx'), routes));
  }
  result.set('car-finance root', reachOf(path.join(APP, 'roots', 'CarFinanceRoot.tsx'), new Map()));
  result.set('locator root', reachOf(path.join(APP, 'roots', 'LocatorRoot.tsx'), new Map()));
  return result;
}

describe('store keys shared by two containers', () => {
  const all = stores();
  const shared = [...new Set(keys.values())].filter((key) => [...keys.values()].filter((other) => other === key).length > 1);
  const membersOf = (key: string) => [...keys].filter(([, own]) => own === key).map(([name]) => name);

  it('are the keys the two module types were given, two containers each', () => {
    expect(shared.sort()).toEqual(
      ['associations', 'cities', 'featuredProducts', 'productCategories', 'productRedeem', 'productSearch', 'products', 'similarProducts'],
    );
    for (const key of shared) expect(membersOf(key)).toHaveLength(2);
  });

  it('are never reached by both of their containers in one store, but for the meetings listed here', () => {
    const found = [...all].flatMap(([store, reach]) => clashes(reach, keys).map((clash) => `${store}: ${clash}`));
    expect(found.sort()).toEqual([...KNOWN_MEETINGS].sort());
  });

  it('gives the members of a pair that meets one worker to inject', () => {
    const met = new Set(KNOWN_MEETINGS.map((meeting) => meeting.split(': ')[1]!));
    for (const key of met) {
      const workers = membersOf(key).map((name) => injectedWorker(path.join(containerDirs.get(name)!, 'index.tsx')));
      expect(new Set(workers).size).toBe(1);
    }
  });

  it('has each member of a shared pair reached in some store, so the walk sees them', () => {
    const reached = new Set([...all.values()].flatMap((reach) => [...reach.keys()]));
    expect(shared.flatMap(membersOf).filter((name) => !reached.has(name))).toEqual([]);
  });

  it('flags a table that brings the deals city chooser and the rewards listing together', () => {
    const mixed = new Map([
      ['locations', routeModules('dealsRoutes').get('locations')!],
      ['productListing', routeModules('rewardsRoutes').get('productListing')!],
    ]);
    expect(clashes(reachOf(path.join(APP, 'roots', 'SdkRoot.tsx'), mixed), keys)).toContain(
      'cities: Cities (locations) + RewardsCities (productListing)',
    );
  });
});
