// What the JS heap holds after the first usable screen, the bench's way (cold load at 390×844,
// garbage collected, then measured), for finding what to trim.
//   node scripts/heap-profile.mjs [--runs 3] [--floor | --alternate] [--snapshot out.heapsnapshot] [--top 40]
// Prints the median used heap of the runs; with --snapshot, also one heap snapshot summarised by
// node type and constructor (self sizes), the largest strings, the compiled code by source file
// (through the build's source maps), and the mounted React fibers and hook states by component.
import { readFile, writeFile } from 'node:fs/promises';

import { launchChrome, VIEWPORTS } from './browser.mjs';
import { distDir, floorDistDir } from './build-web.mjs';
import { median, watchFirstScreen } from './firstScreen.mjs';
import { sourceMapOf } from './source-maps.mjs';
import { startStandin } from '../standin/server.mjs';

const APP_FIRST_SCREENS = [
  '[data-testid^="placeholder-"]',
  '[data-testid="products-screen"]',
  '[data-testid="discover-screen"]',
  '[data-testid="loginButton"]',
];

const args = process.argv.slice(2);
/**
 * Gives the word after the flag, or the fallback where the flag is absent. `--snapshot` has no
 * fallback, so without it `snapshotPath` is undefined and the snapshot load at the end is skipped.
 */
const option = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : fallback;
};
const runs = Number(option('--runs', 3));
const top = Number(option('--top', 40));
const snapshotPath = option('--snapshot');
const isFloor = args.includes('--floor');
// Not the bench's way: a wait after the first screen, to tell start-up from work still under way.
const settleMs = Number(option('--settle', 0));
const FLOOR_FIRST_SCREENS = ['[data-testid="floor-first-screen"]'];
/**
 * `--dist` replaces the directory alone: which selectors mark the first screen still follows
 * `--floor`.
 */
const dir = option('--dist', isFloor ? floorDistDir : distDir);
const firstScreens = isFloor ? FLOOR_FIRST_SCREENS : APP_FIRST_SCREENS;

/**
 * Decimal megabytes to two places: 12,345,678 bytes gives 12.35.
 */
const mb = (bytes) => Math.round((bytes / 1e6) * 100) / 100;

// Runs in the page: walks the React tree from the root container.
function countFibers() {
  // `page.evaluate` sends this function's source to the page, so it can use no name from this
  // module and must return plain data. The component functions themselves cannot cross, and stay
  // behind in `window.__heapComponents` for `locateComponents`. React DOM keeps the root fiber on
  // the container under a key with a random suffix, hence the search by prefix.
  const container = document.getElementById('root') ?? document.body.firstElementChild;
  const rootKey = Object.keys(container).find((key) => key.startsWith('__reactContainer$'));
  if (!rootKey) return null;
  // By component function, which the caller maps to its source.
  const byComponent = new Map();
  let fibers = 0;
  let hooks = 0;
  const HOOKED_TAGS = new Set([0, 11, 14, 15]);
  // A forward-ref type is an object with its function in `render`, a memo type holds the inner
  // component in `type`. Host elements have string types and give null: they count as fibers but
  // belong to no component.
  const functionOf = (type) => (typeof type === 'function' ? type : (type?.render ?? type?.type ?? null));
  // An explicit stack, not recursion, so a long sibling chain or a deep tree cannot overflow the
  // call stack. A fiber is reached either as its parent's first child or as the previous one's
  // sibling, so it is counted once.
  const stack = [container[rootKey]];
  while (stack.length) {
    const fiber = stack.pop();
    fibers += 1;
    // Function, forward-ref and memo components keep a linked list of hook states.
    let hookCount = 0;
    // The tag is checked because other fibers use `memoizedState` differently: a class component
    // keeps its state object there, not a list linked by `next`.
    if (HOOKED_TAGS.has(fiber.tag)) {
      for (let hook = fiber.memoizedState; hook && typeof hook === 'object' && 'next' in hook; hook = hook.next)
        hookCount += 1;
    }
    hooks += hookCount;
    const component = functionOf(fiber.type);
    if (component) {
      const entry = byComponent.get(component) ?? { fibers: 0, hooks: 0 };
      entry.fibers += 1;
      entry.hooks += hookCount;
      byComponent.set(component, entry);
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type || typeof type === 'string') return '';
    return type.displayName ?? type.name ?? '';
  };
  // The mounted screens and the size of their trees.
  const screens = {};
  // Starts from the child, so neither the screen's own fiber nor its siblings are counted: a
  // screen with one child that has two children gives 3.
  const subtree = (fiber) => {
    let size = 0;
    const todo = [fiber.child].filter(Boolean);
    while (todo.length) {
      const node = todo.pop();
      size += 1;
      if (node.sibling) todo.push(node.sibling);
      if (node.child) todo.push(node.child);
    }
    return size;
  };
  const visit = [container[rootKey]];
  while (visit.length) {
    const fiber = visit.pop();
    const name = nameOf(fiber);
    // Keyed by name, so where two mounted screens share a name the one visited last is kept.
    if (name.startsWith('LazyScreen(')) screens[name] = subtree(fiber);
    if (fiber.sibling) visit.push(fiber.sibling);
    if (fiber.child) visit.push(fiber.child);
  }
  const components = [...byComponent.entries()].sort((a, b) => b[1].hooks - a[1].hooks).slice(0, 30);
  // Must keep the order of the returned `components`, since `locateComponents` pairs the two lists
  // by index.
  window.__heapComponents = components.map(([component]) => component);
  return {
    fibers,
    hooks,
    domNodes: document.getElementsByTagName('*').length,
    screens,
    components: components.map(([component, counts]) => ({ name: component.displayName ?? component.name, ...counts })),
  };
}

// The source file of each component `countFibers` listed, from its function's location.
async function locateComponents(cdp, react, scripts, mapperOf) {
  for (const [index, component] of react.components.entries()) {
    const { result } = await cdp.send('Runtime.evaluate', { expression: `window.__heapComponents[${index}]` });
    // The location is an internal property of the function object, which page script cannot read
    // but the debugging protocol lists. A component that is not itself a function, such as a
    // forward-ref inside a memo, has none and ends with a null source.
    const { internalProperties = [] } = await cdp.send('Runtime.getProperties', { objectId: result.objectId });
    const location = internalProperties.find(({ name }) => name === '[[FunctionLocation]]')?.value?.value;
    const url = location && scripts.get(location.scriptId);
    const source = url ? (await mapperOf(url))?.(location.lineNumber, location.columnNumber) : null;
    // The greedy match cuts up to the last `node_modules/`, so a nested package shows under its
    // own name. Without a mapping the script's address is shown instead.
    component.source = source?.replace(/^.*node_modules\//, '') ?? url ?? null;
  }
}

/**
 * One measured load in a fresh browser context, so no cache or storage from an earlier load makes
 * it warm. Without `snapshot` it returns the used heap size alone; with it, also the data the two
 * summaries need.
 */
async function coldLoad(browser, url, { snapshot, screens = firstScreens }) {
  const context = await browser.newContext({ viewport: VIEWPORTS.phone });
  try {
    const page = await context.newPage();
    // As the bench: a session opened before the load changes what the page keeps.
    let cdp = snapshot ? await context.newCDPSession(page) : null;
    // Scripts, to map code and allocation sites back to the source through the source maps.
    const scripts = new Map();
    if (snapshot) {
      // The listener comes before `Debugger.enable`, as the scripts are announced through events
      // from then on and a missed one could not be mapped to its source.
      cdp.on('Debugger.scriptParsed', ({ scriptId, url: scriptUrl }) => scripts.set(scriptId, scriptUrl));
      await cdp.send('Debugger.enable');
      // Live allocations by call stack: what survives the collection below is what start-up keeps.
      await cdp.send('HeapProfiler.startSampling', { samplingInterval: 4096 });
    }
    // Registered before `goto`, so the watcher is in place before the page's own scripts run.
    await page.addInitScript(watchFirstScreen, screens);
    await page.goto(url, { waitUntil: 'load', timeout: 30_000 });
    await page.waitForFunction(() => window.__firstScreenMs, undefined, { timeout: 30_000 });
    if (settleMs) await page.waitForTimeout(settleMs);
    cdp ??= await context.newCDPSession(page);
    // Without a collection the figure would include garbage, and so depend on when the engine last
    // collected.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (!snapshot) return { usedSize };
    // The order matters: heap size and profile are read before `countFibers` runs, so its maps and
    // the list it leaves on `window` are in neither. The snapshot, taken later, does contain that
    // list.
    const { profile } = await cdp.send('HeapProfiler.getSamplingProfile');
    await cdp.send('HeapProfiler.stopSampling');
    const react = await page.evaluate(countFibers);
    const mapperOf = sourceMapperCache();
    await locateComponents(cdp, react, scripts, mapperOf);
    const chunks = [];
    // The snapshot arrives as events while the command runs, so the listener must be there first.
    // The chunks joined in order make one JSON text.
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
    await cdp.send('Debugger.disable');
    return { usedSize, react, snapshot: chunks.join(''), scripts, profile, mapperOf };
  } finally {
    await context.close();
  }
}

// The sampled live allocations by the source file of the allocating function, and by the first
// frame of the app's own code (src/) on the stack.
async function summariseSampling(profile, mapperOf) {
  const bySelf = new Map();
  const byApp = new Map();
  const byFunction = new Map();
  const byAppSite = new Map();
  const add = (map, key, size) => map.set(key, (map.get(key) ?? 0) + size);
  const sourceOf = async (frame) => {
    if (!frame.url) return frame.functionName || '(native)';
    const mapper = await mapperOf(frame.url);
    const source = mapper?.(frame.lineNumber, frame.columnNumber);
    return source ? shortSource(source) : frame.url.replace(/^.*\//, '');
  };
  // `appFrame` is the nearest app source among the callers, replaced whenever the walk enters
  // another `src/` frame. For a stack of src/A, a library, src/B, a library, the bytes go to src/B
  // in `byApp` and to the last library in `bySelf`. `selfSize` leaves out the children, so summing
  // over the nodes counts nothing twice.
  const walk = async (node, appFrame) => {
    const source = await sourceOf(node.callFrame);
    const app = source.startsWith('src/') ? source : appFrame;
    add(bySelf, source, node.selfSize);
    if (node.selfSize) {
      const { functionName, url, lineNumber, columnNumber } = node.callFrame;
      const mapper = url ? await mapperOf(url) : null;
      // `bySelf` folds a package into one row through `shortSource`; this table keeps the path
      // inside the package, to tell its functions apart.
      const full = mapper?.(lineNumber, columnNumber) ?? url;
      add(byFunction, `${full?.replace(/^.*node_modules\//, '') ?? ''} ${functionName}`, node.selfSize);
    }
    add(byApp, app ?? '(no app frame)', node.selfSize);
    if (app) add(byAppSite, `${app} < ${source} ${node.callFrame.functionName}`, node.selfSize);
    for (const child of node.children) await walk(child, app);
  };
  await walk(profile.head, null);
  const sorted = (map) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([key, bytes]) => ({ key, mb: mb(bytes) }));
  return {
    sampledMb: mb([...bySelf.values()].reduce((a, b) => a + b, 0)),
    bySelf: sorted(bySelf),
    byApp: sorted(byApp),
    byFunction: sorted(byFunction),
    byAppSite: sorted(byAppSite),
  };
}

// Maps a generated (line, column) of a script to its source file, from the script's source map.
async function sourceMapper(scriptUrl) {
  // The path without its leading slashes is relative to the served directory, which is what
  // `sourceMapOf` is given along with `dir`.
  const path = new URL(scriptUrl).pathname;
  let map;
  try {
    map = JSON.parse(await readFile(sourceMapOf(dir, path.replace(/^\/+/, '')), 'utf8'));
  } catch {
    // A script without a readable map is no error: callers get null for the mapper and fall back
    // to the script's address or file name.
    return null;
  }
  // Decodes only the source index per segment, per generated line.
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const lines = [];
  // Source indexes are deltas that run on through the whole map, so this is set once, outside the
  // loop, while the column starts again from 0 on every generated line.
  let source = 0;
  for (const line of map.mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = chars.indexOf(char);
        // Base64 VLQ: a character carries five bits, lowest first, and bit 32 says more follow.
        // The finished number keeps its sign in the lowest bit. For "gB", g is 32 (bits 0,
        // continue) and B is 1, which shifted by 5 gives 32, so the value is 16; "D" is 3, so -1.
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      // A segment may hold a column alone. Adding its missing source delta would turn this index
      // into NaN for the rest of the map.
      if (values.length > 1) source += values[1];
      segments.push([column, source]);
    }
    lines.push(segments);
  }
  // Line and column count from 0, as the debugging protocol gives them. Segments are in column
  // order, so the last one starting at or before the column wins: with segments at 0, 40 and 90,
  // column 50 takes the one at 40. A position before the first segment gives null.
  return (line, column) => {
    const segments = lines[line] ?? [];
    let found = null;
    for (const [segmentColumn, segmentSource] of segments) {
      if (segmentColumn > column) break;
      found = segmentSource;
    }
    return found === null ? null : map.sources[found];
  };
}

function sourceMapperCache() {
  const mappers = new Map();
  return async (scriptUrl) => {
    // Tested with `has`, not by value, so a script whose map could not be read is remembered as
    // null and not read again.
    if (!mappers.has(scriptUrl)) mappers.set(scriptUrl, await sourceMapper(scriptUrl));
    return mappers.get(scriptUrl);
  };
}

function shortSource(source) {
  const path = source.replace(/^.*?\/(node_modules|src)\//, '$1/');
  const modules = path.match(/^node_modules\/((?:@[^/]+\/)?[^/]+)/);
  return modules ? modules[1] : path;
}

async function summariseSnapshot(text, scripts, mapperOf) {
  // V8 writes the graph as flat number arrays: a node or edge is a run of `nodeSize` or `edgeSize`
  // numbers, and names are indexes into `strings`. Field positions are looked up in `meta`, so a
  // format with added or reordered fields still reads correctly. An edge's `to_node` is an offset
  // into `nodes`, hence the divisions by `nodeSize` below.
  const { snapshot, nodes, edges, strings, locations = [] } = JSON.parse(text);
  const { meta } = snapshot;
  const nodeFields = meta.node_fields;
  const nodeTypes = meta.node_types[0];
  const edgeFields = meta.edge_fields;
  const edgeTypes = meta.edge_types[0];
  const nodeSize = nodeFields.length;
  const edgeSize = edgeFields.length;
  const typeAt = nodeFields.indexOf('type');
  const nameAt = nodeFields.indexOf('name');
  const selfAt = nodeFields.indexOf('self_size');
  const edgeCountAt = nodeFields.indexOf('edge_count');
  const edgeTypeAt = edgeFields.indexOf('type');
  const edgeNameAt = edgeFields.indexOf('name_or_index');
  const edgeToAt = edgeFields.indexOf('to_node');
  const count = nodes.length / nodeSize;

  const byType = new Map();
  const byConstructor = new Map();
  const bigStrings = [];
  const add = (map, key, size) => {
    const entry = map.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += size;
    map.set(key, entry);
  };
  let total = 0;
  for (let node = 0; node < count; node += 1) {
    const at = node * nodeSize;
    const type = nodeTypes[nodes[at + typeAt]];
    const name = strings[nodes[at + nameAt]];
    const size = nodes[at + selfAt];
    total += size;
    add(byType, type, size);
    // Other types share one row each, such as `closure:`. A string node's name is its text, so
    // keeping it would make a row for every distinct string.
    add(byConstructor, `${type}:${type === 'object' || type === 'native' || type === 'code' ? name : ''}`, size);
    if ((type === 'string' || type === 'concatenated string') && size > 20_000)
      bigStrings.push({ bytes: size, text: name.slice(0, 100) });
  }

  // Compiled code per source file: a closure's location names its script and position; its
  // shared function info holds the bytecode.
  const firstEdge = new Uint32Array(count + 1);
  // Edges are stored in node order without an owner, so running totals locate them: edge counts of
  // 2, 0 and 3 give 0, 2, 2, 5, and the third node owns edges 2 to 4. The extra last entry lets
  // the final node use the same `node + 1` bound.
  for (let node = 0; node < count; node += 1)
    firstEdge[node + 1] = firstEdge[node] + nodes[node * nodeSize + edgeCountAt];
  const locationFields = meta.location_fields;
  const locationSize = locationFields.length;
  const [objectAt, scriptAt, lineAt, columnAt] = ['object_index', 'script_id', 'line', 'column'].map((field) =>
    locationFields.indexOf(field),
  );
  const locationOf = new Map();
  // `object_index` is an offset into `nodes` too; dividing it gives the node number the other
  // tables use as key.
  for (let i = 0; i < locations.length; i += locationSize)
    locationOf.set(locations[i + objectAt] / nodeSize, [
      locations[i + scriptAt],
      locations[i + lineAt],
      locations[i + columnAt],
    ]);
  const byFile = new Map();
  const seenCode = new Set();
  // Adds up the code nodes within two steps of the starting one. `seenCode` is shared by all
  // closures, so a node reachable from several functions is charged once, to the file that reaches
  // it first, and cycles end.
  const sizeReachable = (node, depth) => {
    // The shared function info, its bytecode and its metadata, not other functions'.
    if (seenCode.has(node) || depth > 2) return 0;
    seenCode.add(node);
    const at = node * nodeSize;
    let size = nodes[at + selfAt];
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += 1) {
      const to = edges[edge * edgeSize + edgeToAt] / nodeSize;
      const toType = nodeTypes[nodes[to * nodeSize + typeAt]];
      const edgeType = edgeTypes[edges[edge * edgeSize + edgeTypeAt]];
      if (toType === 'code' && edgeType !== 'weak') size += sizeReachable(to, depth + 1);
    }
    return size;
  };
  const byFileMachine = new Map();
  const seenMachine = new Set();
  // Follows two steps: from the closure by its `code` edge to a code object, and from there to the
  // instruction stream that holds the machine instructions. Closures of one function can share
  // that stream, so `seenMachine` lets it count for the first of them alone.
  const machineCodeOf = (closure) => {
    let size = 0;
    for (let edge = firstEdge[closure]; edge < firstEdge[closure + 1]; edge += 1) {
      if (strings[edges[edge * edgeSize + edgeNameAt]] !== 'code') continue;
      const code = edges[edge * edgeSize + edgeToAt] / nodeSize;
      for (let inner = firstEdge[code]; inner < firstEdge[code + 1]; inner += 1) {
        const to = edges[inner * edgeSize + edgeToAt] / nodeSize;
        if (strings[nodes[to * nodeSize + nameAt]] !== 'system / InstructionStream' || seenMachine.has(to)) continue;
        seenMachine.add(to);
        size += nodes[to * nodeSize + selfAt];
      }
    }
    return size;
  };
  for (const [node, [scriptId, line, column]] of locationOf) {
    const at = node * nodeSize;
    // Locations are also recorded for objects that are not functions, and those have no shared
    // function info to follow.
    if (nodeTypes[nodes[at + typeAt]] !== 'closure') continue;
    let shared = null;
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += 1) {
      const name = edges[edge * edgeSize + edgeNameAt];
      // The edge type is checked first because the field holds a plain number for element edges,
      // which would pick an unrelated entry of `strings`.
      if (edgeTypes[edges[edge * edgeSize + edgeTypeAt]] === 'internal' && strings[name] === 'shared')
        shared = edges[edge * edgeSize + edgeToAt] / nodeSize;
    }
    if (shared === null) continue;
    // Machine code the function was compiled to, once per code object.
    const machine = machineCodeOf(node);
    // Comes before the `size` test, as a closure whose shared info was already counted can still
    // bring machine code of its own.
    if (machine) {
      // The snapshot stores script ids as numbers while the protocol's events give strings, and a
      // Map does not match one with the other.
      const url = scripts.get(String(scriptId));
      const source = url ? (await mapperOf(url))?.(line, column) : null;
      if (url) add(byFileMachine, source ? shortSource(source) : url.replace(/^.*\//, ''), machine);
    }
    const size = sizeReachable(shared, 0);
    // Zero is the usual result for a further closure of a function already counted; skipping it
    // keeps `count` to the functions that added bytes.
    if (!size) continue;
    const url = scripts.get(String(scriptId));
    if (!url) continue;
    const source = (await mapperOf(url))?.(line, column);
    add(byFile, source ? shortSource(source) : url.replace(/^.*\//, ''), size);
  }

  const sorted = (map) =>
    [...map.entries()]
      .sort((a, b) => b[1].bytes - a[1].bytes)
      .slice(0, top)
      .map(([key, { count: n, bytes }]) => ({ key, count: n, mb: mb(bytes) }));
  // `byType` and `byConstructor` both divide the same total before the cut to `top` rows. The two
  // code tables cover bytes already in it, so the tables must not be added together.
  return {
    totalMb: mb(total),
    nodes: count,
    byType: sorted(byType),
    byConstructor: sorted(byConstructor),
    codeBySource: sorted(byFile),
    machineCodeBySource: sorted(byFileMachine),
    bigStrings: bigStrings.sort((a, b) => b.bytes - a.bytes).slice(0, 15),
  };
}

/**
 * Port 0 lets the system choose a free port, so the loads take the address from `standin.url`.
 */
const standin = await startStandin({ port: 0, distDir: dir });
// The bench's order: the floor's load between two of the app's.
const floor = args.includes('--alternate') ? await startStandin({ port: 0, distDir: floorDistDir }) : null;
const browser = await launchChrome();
try {
  const sizes = [];
  const floorSizes = [];
  // Taking turns within a run spreads any drift of the browser or machine over both sets of sizes,
  // which keeps their ratio comparable.
  for (let run = 0; run < runs; run += 1) {
    sizes.push((await coldLoad(browser, `${standin.url}/`, {})).usedSize);
    if (floor) floorSizes.push((await coldLoad(browser, `${floor.url}/`, { screens: FLOOR_FIRST_SCREENS })).usedSize);
  }
  console.log(
    JSON.stringify({
      dist: dir,
      runsMb: sizes.map(mb),
      medianMb: mb(median(sizes)),
      ...(floor && {
        floorRunsMb: floorSizes.map(mb),
        ratio: Math.round((median(sizes) / median(floorSizes)) * 100) / 100,
      }),
    }),
  );
  // A load of its own, kept out of the median: the debugger and the sampling change what the page
  // holds, so `usedMb` here is not comparable with `runsMb`.
  if (snapshotPath) {
    const { usedSize, react, snapshot, scripts, profile, mapperOf } = await coldLoad(browser, `${standin.url}/`, {
      snapshot: true,
    });
    // Written before the summaries, so the snapshot is still on disk if reading it fails.
    await writeFile(snapshotPath, snapshot);
    // The script addresses by id, for tools reading the snapshot's function locations.
    await writeFile(`${snapshotPath}.scripts.json`, JSON.stringify(Object.fromEntries(scripts)));
    const sampling = await summariseSampling(profile, mapperOf);
    const summary = await summariseSnapshot(snapshot, scripts, mapperOf);
    console.log(JSON.stringify({ usedMb: mb(usedSize), react, sampling, ...summary }, null, 1));
  }
} finally {
  // Runs after a failed load as well; a browser or server left open could keep the process from
  // ending.
  await browser.close();
  await standin.close();
  await floor?.close();
}
