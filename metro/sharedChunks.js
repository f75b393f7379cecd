// @ts-check
// The web export's modules that two or more lazily loaded bundles share go, by default, into one
// `__common` bundle that index.html loads with the entry: every library that only lazy screens use
// (animation, gestures, sheets, fuzzy search, …) then comes with the first screen. This step splits
// `__common` into shared bundles by which lazy imports need them, and lists the shared bundles an
// import needs next to the import's own bundle, so that they are fetched together on its first use
// (see asyncRequire.js). The start road then holds only what the entry itself reaches.
//
// Expo's serializer has no setting for this: the step wraps the function that names the bundles,
// the one point where every bundle is known and none is written yet.

const { splitStartChunk } = require('./startChunks');

// Bytes of code under which a shared bundle is folded into another rather than fetched apart.
const MIN_SHARED_SIZE = 16 * 1024;

/**
 * @typedef {{ path: string, dependencies: Map<string, Dependency>, output: { data: { code?: string } }[] }} Module
 * @typedef {{ absolutePath?: string, data: { data: { asyncType?: string | null } } }} Dependency
 * @typedef {{ get(path: string): Module | undefined }} Graph
 */

/**
 * The modules a lazy import brings in: its target and, through plain imports, what that reaches,
 * short of further lazy imports and of the modules already loaded with the entry.
 * @param {Graph} graph
 * @param {string} target
 * @param {Set<Module>} loaded
 */
function reachedBy(graph, target, loaded) {
  /** @type {Set<Module>} */
  const reached = new Set();
  const root = graph.get(target);
  const pending = root ? [root] : [];
  while (pending.length) {
    const module = /** @type {Module} */ (pending.pop());
    if (reached.has(module) || loaded.has(module)) continue;
    reached.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath == null || dependency.data.data.asyncType) continue;
      const next = graph.get(dependency.absolutePath);
      if (next) pending.push(next);
    }
  }
  return reached;
}

/**
 * Splits the shared modules into bundles by the set of lazy imports that need each, so that an
 * import fetches no module it does not need; then folds each bundle smaller than `minSize` into the
 * one whose importers differ least from its own (counting the bytes fetched for nothing), so that
 * an import does not wait on a dozen tiny requests. Modules no import reaches are left out (the
 * caller keeps the start bundle then).
 * @param {{ graph: Graph, shared: Set<Module>, targets: Iterable<string>, loaded: Set<Module>,
 *   sizeOf: (module: Module) => number, minSize: number }} input
 * @returns {{ groups: Module[][], needs: Map<string, number[]>, unreached: Module[] }}
 *   `needs`: per import target, the indexes of the groups it needs
 */
function planSharedGroups({ graph, shared, targets, loaded, sizeOf, minSize }) {
  /** @type {Map<Module, Set<string>>} */
  const neededBy = new Map();
  for (const target of [...new Set(targets)].sort()) {
    for (const module of reachedBy(graph, target, loaded)) {
      if (!shared.has(module)) continue;
      neededBy.set(module, (neededBy.get(module) ?? new Set()).add(target));
    }
  }
  /** @type {Map<string, { modules: Module[], by: Set<string>, size: number }>} */
  const bySignature = new Map();
  for (const [module, by] of neededBy) {
    const signature = [...by].join('\n');
    const group = bySignature.get(signature) ?? { modules: [], by, size: 0 };
    group.modules.push(module);
    group.size += sizeOf(module);
    bySignature.set(signature, group);
  }
  const groups = [...bySignature].sort(([a], [b]) => (a < b ? -1 : 1)).map(([, group]) => group);

  /** @param {Set<string>} a @param {Set<string>} b */
  const without = (a, b) => [...a].filter((target) => !b.has(target)).length;
  for (;;) {
    const small = groups.filter((group) => group.size < minSize).sort((a, b) => a.size - b.size)[0];
    if (!small || groups.length < 2) break;
    let best = /** @type {typeof small | undefined} */ (undefined);
    let bestCost = Infinity;
    for (const other of groups) {
      if (other === small) continue;
      const cost =
        small.size * without(other.by, small.by) + other.size * without(small.by, other.by);
      if (cost < bestCost) [best, bestCost] = [other, cost];
    }
    if (!best) break;
    best.modules.push(...small.modules);
    best.size += small.size;
    for (const target of small.by) best.by.add(target);
    groups.splice(groups.indexOf(small), 1);
  }

  /** @type {Map<string, number[]>} */
  const needs = new Map();
  groups.forEach((group, index) => {
    group.modules.sort((a, b) => (a.path < b.path ? -1 : 1));
    for (const target of group.by) needs.set(target, [...(needs.get(target) ?? []), index]);
  });
  const unreached = [...shared].filter((module) => !neededBy.has(module));
  return { groups: groups.map((group) => group.modules), needs, unreached };
}

/**
 * Wraps Expo's bundle naming so that, in a web export with split bundles, the `__common` bundle is
 * replaced by shared bundles fetched with the lazy imports that need them.
 * @param {any} computeChunkFilenames the module `@expo/metro-config/build/serializer/computeChunkFilenames`
 * @param {any} Chunk the class of `@expo/metro-config/build/serializer/serializeChunks`
 */
function installSharedChunks(computeChunkFilenames, Chunk) {
  const name = computeChunkFilenames.precomputeChunkFilenames;
  if (typeof name !== 'function' || typeof Chunk !== 'function') {
    throw new Error(
      "metro/sharedChunks.js: Expo's serializer no longer has the bundle-naming step it wraps; " +
        'check it against the new version before exporting the web build.',
    );
  }
  if (name.withSharedChunks) return;
  /** @param {any} input */
  const precomputeChunkFilenames = (input) => {
    if (input.recomputeChunkNames) {
      const listShared = splitCommonChunk(input.chunks, input.chunksByPath, Chunk);
      // The start bundle's parts import lazily too: their imports list the shared bundles as well.
      splitStartChunk(input.chunks, input.chunksByPath, Chunk, listShared);
    }
    return name(input);
  };
  precomputeChunkFilenames.withSharedChunks = true;
  computeChunkFilenames.precomputeChunkFilenames = precomputeChunkFilenames;
}

/**
 * @param {Set<any>} chunks
 * @param {Map<string, any>} chunksByPath
 * @param {any} Chunk
 * @returns {((chunk: any) => void) | undefined} what makes a bundle added later list the shared
 *   bundles beside its lazy imports' own; undefined when `__common` was left as it was
 */
function splitCommonChunk(chunks, chunksByPath, Chunk) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === '/__common.js' && !chunk.isAsync);
  const entry = all.find(
    (chunk) => chunk.isEntry && !chunk.isAsync && chunk.requiredChunks.has(common),
  );
  if (!common || !entry || common.getPlatform() !== 'web') return undefined;

  /** @type {Set<string>} */
  const targets = new Set();
  for (const chunk of all) {
    if (chunk.sealed) continue;
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        if (dependency.absolutePath != null && dependency.data.data.asyncType) {
          targets.add(dependency.absolutePath);
        }
      }
    }
  }
  const graph = { get: (/** @type {string} */ path) => common.graph.dependencies.get(path) };
  const { groups, needs, unreached } = planSharedGroups({
    graph,
    shared: common.deps,
    targets,
    loaded: entry.deps,
    sizeOf: (module) =>
      module.output.reduce((size, output) => size + (output.data.code?.length ?? 0), 0),
    minSize: MIN_SHARED_SIZE,
  });
  if (unreached.length) {
    console.warn(
      `metro/sharedChunks.js: ${unreached.length} shared modules are reached by no lazy import ` +
        `(${unreached[0].path}, …); they stay with the start bundle.`,
    );
    return undefined;
  }

  const shared = groups.map((modules) => {
    const chunk = new Chunk(
      '/__shared.js',
      new Set(modules),
      common.graph,
      common.options,
      true,
      true,
    );
    for (const required of common.requiredChunks) chunk.requiredChunks.add(required);
    for (const module of modules) {
      if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, chunk);
    }
    return chunk;
  });
  chunks.delete(common);
  entry.requiredChunks.delete(common);
  for (const chunk of shared) chunks.add(chunk);

  /** The shared bundles an import of `target` fetches besides the one that holds it. */
  const sharedFor = (/** @type {string} */ target) =>
    (needs.get(target) ?? [])
      .map((index) => shared[index])
      .filter((chunk) => chunk !== chunksByPath.get(target));

  /** Makes `chunk`'s lazy imports list the shared bundles they need beside their own. */
  const listShared = (/** @type {any} */ chunk) => {
    const asyncTargets = chunk.getAsyncChunkTargets.bind(chunk);
    // A bundle's name hashes the bundles it leads to, so a shared bundle that changes renames the
    // bundles that list it.
    chunk.getAsyncChunkTargets = (/** @type {Map<string, any>} */ byPath) => {
      const found = asyncTargets(byPath);
      if (chunk.options.includeAsyncPaths) return found;
      for (const module of chunk.deps) {
        for (const dependency of module.dependencies.values()) {
          if (dependency.absolutePath != null && dependency.data.data.asyncType) {
            for (const other of sharedFor(dependency.absolutePath)) found.add(other);
          }
        }
      }
      return found;
    };
    const asyncPaths = chunk.getComputedPathsForAsyncDependencies.bind(chunk);
    chunk.getComputedPathsForAsyncDependencies = (
      /** @type {Map<string, any>} */ byPath,
      /** @type {Map<any, string>} */ filenames,
    ) => {
      /** @type {Record<string, string | string[]> | null} */
      const paths = asyncPaths(byPath, filenames);
      if (!paths) return paths;
      for (const [target, path] of Object.entries(paths)) {
        const others = sharedFor(target);
        if (!others.length || typeof path !== 'string') continue;
        const own = /** @type {string} */ (filenames.get(byPath.get(target)));
        const base = path.slice(0, path.length - own.length);
        paths[target] = [path, ...others.map((other) => base + filenames.get(other))];
      }
      return paths;
    };
  };
  for (const chunk of chunks) {
    // A worker's bundle is whole on its own.
    if (!chunk.sealed) listShared(chunk);
  }
  return listShared;
}

module.exports = { installSharedChunks, planSharedGroups };
