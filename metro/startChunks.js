// @ts-check
// A browser compiles each script of a page on a background thread while it downloads, and runs a
// script only once its compile is done. The web export's start bundle is one large script: its
// compile, on one thread, is what the page waits for before any of the app's code runs.
// This step moves the first half of the start bundle's modules (by size) into a `__start` bundle,
// which index.html loads before the start bundle, so that the two halves compile side by side.
// Only the module runtime and module definitions move: the start bundle still runs the app, once
// both have run.

/**
 * @typedef {{ path: string, output: { data: { code?: string } }[] }} Module
 */

/**
 * `modules` (kept in the bundle's own order) cut into up to `parts` runs of about equal code size;
 * one run when the whole is under `minSize` bytes.
 * @param {Module[]} modules
 * @param {{ parts: number, minSize: number }} options
 * @returns {Module[][]}
 */
function cutBySize(modules, { parts, minSize }) {
  const sizeOf = (/** @type {Module} */ module) =>
    module.output.reduce((size, output) => size + (output.data.code?.length ?? 0), 0);
  const total = modules.reduce((sum, module) => sum + sizeOf(module), 0);
  if (total === 0 || total < minSize || parts < 2) return [modules];
  /** @type {Module[][]} */
  const runs = Array.from({ length: parts }, () => []);
  let size = 0;
  for (const module of modules) {
    // A module goes to the run its middle falls in, so a large one crossing a cut is not dragged
    // whole into the run before it.
    const own = sizeOf(module);
    const run = Math.min(parts - 1, Math.floor(((size + own / 2) * parts) / total));
    /** @type {Module[]} */ (runs[run]).push(module);
    size += own;
  }
  return runs.filter((run) => run.length > 0);
}

// Under this, another script costs more (a request, a compile task) than compiling apart saves.
const MIN_SPLIT_SIZE = 512 * 1024;
// Two halves take most of the wait off; more parts gain little, each at a request of its own.
const PARTS = 2;

/**
 * Splits the web export's start bundle (see above): every run but the last becomes a bundle that
 * the start bundle requires, in order. The first of them also takes over the module runtime's own
 * bundle, which would otherwise be one more request at start: on a host that speaks HTTP/1.1 the
 * start's requests (its scripts and the reads the page sends early) then still fit the browser's
 * six connections, where one more would wait a round trip for a free one.
 * @param {Set<any>} chunks
 * @param {Map<string, any>} chunksByPath
 * @param {any} Chunk
 * @param {(chunk: any) => void} [prepare] what each new bundle goes through before it is added
 */
function splitStartChunk(chunks, chunksByPath, Chunk, prepare) {
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!entry || entry.getPlatform() !== 'web') return;
  // The parts define modules as they run, so the module runtime must come before them: it does
  // when it has a bundle of its own, not when it heads the start bundle, which runs last.
  const runtime = [...entry.requiredChunks].find(
    (chunk) => chunk.preModules.size > 0 && chunk.deps.size === 0,
  );
  if (!runtime || entry.preModules.size > 0) return;
  const entryPaths = new Set([...entry.entries].map((/** @type {Module} */ module) => module.path));
  const movable = [...entry.deps].filter((module) => !entryPaths.has(module.path));
  const runs = cutBySize(movable, { parts: PARTS, minSize: MIN_SPLIT_SIZE });
  if (runs.length < 2) return;
  /** @type {any[]} */
  const parts = [];
  for (const run of runs.slice(0, -1)) {
    const part = new Chunk('/__start.js', new Set(run), entry.graph, entry.options, false, true);
    for (const module of run) {
      entry.deps.delete(module);
      if (chunksByPath.get(module.path) === entry) chunksByPath.set(module.path, part);
    }
    for (const earlier of parts) part.requiredChunks.add(earlier);
    parts.push(part);
  }
  const [first] = parts;
  first.preModules = new Set(runtime.preModules);
  // Every bundle that named the runtime's bundle as loaded before it names the first part instead.
  for (const chunk of chunks) {
    if (chunk.requiredChunks.delete(runtime)) chunk.requiredChunks.add(first);
  }
  chunks.delete(runtime);
  for (const part of parts) {
    prepare?.(part);
    entry.requiredChunks.add(part);
    chunks.add(part);
  }
}

module.exports = { cutBySize, splitStartChunk };
