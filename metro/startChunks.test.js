/**
 * Checks the cut of a module list by code size, then the move of the start bundle's first half
 * into a bundle of its own. The cutting tests use modules of a few characters and compare sizes.
 * The splitting tests build a fresh set of fake bundles through exportOf, because splitStartChunk
 * changes the sets and maps it is given, and then look at what those hold afterwards.
 */
const { cutBySize, splitStartChunk } = require('./startChunks');

/** Modules named by their code sizes, in bundle order. */
const modulesOf = (...sizes) =>
  sizes.map((size, index) => ({
    path: `m${index}`,
    output: [{ data: { code: 'x'.repeat(size) } }],
  }));
const sizesOf = (runs) => runs.map((run) => run.map((module) => module.output[0].data.code.length));

describe('cutBySize', () => {
  it.each([
    [
      'two equal halves',
      [10, 10, 10, 10],
      2,
      [
        [10, 10],
        [10, 10],
      ],
    ],
    ['a large first module', [30, 5, 5, 5], 2, [[30], [5, 5, 5]]],
    ['a large last module', [5, 5, 5, 30], 2, [[5, 5, 5], [30]]],
    [
      'three parts',
      [10, 10, 10, 10, 10, 10],
      3,
      [
        [10, 10],
        [10, 10],
        [10, 10],
      ],
    ],
  ])('cuts %s at about equal sizes, in order', (_case, sizes, parts, expected) => {
    // A module's middle decides its run. In the large last module case the total is 45: the third
    // 5 has its middle at 12.5, and 12.5 × 2 / 45 is under 1, so it stays in run 0; the 30 has its
    // middle at 30, which gives 1.33 and run 1.
    expect(sizesOf(cutBySize(modulesOf(...sizes), { parts, minSize: 0 }))).toEqual(expected);
  });

  it('keeps every module once, in the bundle order', () => {
    const modules = modulesOf(7, 3, 9, 1, 4, 8, 2);
    expect(cutBySize(modules, { parts: 2, minSize: 0 }).flat()).toEqual(modules);
  });

  it.each([
    ['a bundle under the minimum size', modulesOf(10, 10), { parts: 2, minSize: 100 }],
    ['a single part', modulesOf(10, 10), { parts: 1, minSize: 0 }],
  ])('leaves %s whole', (_case, modules, options) => {
    expect(cutBySize(modules, options)).toEqual([modules]);
  });

  it('makes no empty part', () => {
    // The lone module's middle is at 50 of 100, which puts it in run 1 and leaves run 0 empty, so
    // the empty run has to be dropped.
    expect(sizesOf(cutBySize(modulesOf(100), { parts: 2, minSize: 0 }))).toEqual([[100]]);
  });
});

describe('splitStartChunk', () => {
  /** Enough of the serializer's bundle for the step: its modules, what it requires, its kind. */
  class FakeChunk {
    /**
     * The parameters keep the order in which splitStartChunk passes them to `new Chunk`; isEntry
     * comes last because the step leaves it out, so a part is not taken for an entry.
     */
    constructor(name, entries, graph, options, isAsync = false, isVendor = false, isEntry = false) {
      Object.assign(this, { name, entries, graph, options, isAsync, isVendor, isEntry });
      this.deps = new Set(entries);
      this.requiredChunks = new Set();
      this.preModules = new Set();
      this.platform = 'web';
    }
    getPlatform() {
      return this.platform;
    }
  }
  const KIB = 1024;

  /** A runtime bundle, a lazy bundle, and a start bundle of the entry module and four of 200 KiB. */
  function exportOf() {
    // The four large modules total 800 KiB, over the 512 KiB minimum for a split. Their middles at
    // 100, 300, 500 and 700 KiB put two on each side of the cut.
    const [main, ...rest] = modulesOf(1, 200 * KIB, 200 * KIB, 200 * KIB, 200 * KIB);
    // Pre-modules with no deps are how the step recognizes the runtime's bundle, so nothing may be
    // added to its deps here.
    const runtime = new FakeChunk('/__expo-metro-runtime.js', new Set(), {}, {}, false, true);
    runtime.preModules.add({ path: 'metro-runtime' });
    const entry = new FakeChunk('/index.js', new Set([main]), {}, {}, false, false, true);
    // Added to deps but not to entries: the step keeps entry modules in the start bundle, so these
    // would not move if they were passed to the constructor.
    for (const module of rest) entry.deps.add(module);
    const lazy = new FakeChunk('/screen.js', new Set(), {}, {}, true);
    for (const chunk of [entry, lazy]) chunk.requiredChunks.add(runtime);
    const chunksByPath = new Map([main, ...rest].map((module) => [module.path, entry]));
    return {
      chunks: new Set([runtime, entry, lazy]),
      chunksByPath,
      runtime,
      entry,
      lazy,
      main,
      rest,
    };
  }

  it('moves the runtime and the first half into a bundle the start bundle requires', () => {
    const { chunks, chunksByPath, runtime, entry, lazy, main, rest } = exportOf();
    const prepared = [];
    splitStartChunk(chunks, chunksByPath, FakeChunk, (chunk) => prepared.push(chunk));

    const part = [...chunks].find((chunk) => chunk.name === '/__start.js');
    expect([...part.deps]).toEqual(rest.slice(0, 2));
    expect([...entry.deps]).toEqual([main, ...rest.slice(2)]);
    // The runtime's bundle is gone: the part runs the runtime first, then defines its modules.
    expect(chunks.has(runtime)).toBe(false);
    expect([...part.preModules]).toEqual([...runtime.preModules]);
    expect([...entry.requiredChunks]).toEqual([part]);
    expect([...lazy.requiredChunks]).toEqual([part]);
    // Defines modules only: the start bundle runs the app.
    expect(part).toMatchObject({ isAsync: false, isVendor: true });
    expect(rest.map((module) => chunksByPath.get(module.path))).toEqual([part, part, entry, entry]);
    // Its lazy imports go through the same listing of shared bundles as the others'.
    expect(prepared).toEqual([part]);
  });

  it.each([
    ['a phone export', (built) => (built.entry.platform = 'android')],
    ['a start bundle that holds the module runtime', (built) => built.entry.preModules.add({})],
    ['a small start bundle', (built) => built.rest.forEach((m) => (m.output = []))],
  ])('leaves %s whole', (_case, change) => {
    const built = exportOf();
    // Each change trips a different early return: the platform check, the check for pre-modules in
    // the entry, and the cut, which gives a single run once the movable modules have no code. All
    // come before the first change to the bundles, so the set, its order and the five deps must be
    // as built.
    change(built);
    splitStartChunk(built.chunks, built.chunksByPath, FakeChunk);
    expect([...built.chunks]).toEqual([built.runtime, built.entry, built.lazy]);
    expect(built.entry.deps.size).toBe(5);
  });
});
