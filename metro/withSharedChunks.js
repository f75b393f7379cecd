// @ts-check
// A lazy import's bundle may list, after its own, the shared bundles it needs (a web export, see
// sharedChunks.js). They are fetched together, and the import runs once all are in: a module of the
// import's bundle may require one of theirs as it runs.

/** Metro's bundle loader, as the runtime installs it. */
const metroLoadBundle = () =>
  /** @type {(path: string) => Promise<void>} */ (
    /** @type {any} */ (globalThis)[
      `${/** @type {any} */ (globalThis).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`
    ]
  );

/**
 * @param {any} asyncRequire Expo's lazy-import runtime
 * @param {() => (path: string) => Promise<void>} [loadBundle]
 */
function withSharedChunks(asyncRequire, loadBundle = metroLoadBundle) {
  /**
   * @param {number} moduleID
   * @param {Record<string, unknown> | null | undefined} paths
   */
  const listed = (moduleID, paths) => {
    const bundles = paths?.[String(moduleID)];
    if (!Array.isArray(bundles)) return undefined;
    return {
      load: () => {
        const load = loadBundle();
        return Promise.all(bundles.map((bundle) => load(bundle)));
      },
      // Expo's runtime then finds the module in and fetches nothing more.
      paths: { ...paths, [String(moduleID)]: bundles[0] },
    };
  };

  /**
   * @param {number} moduleID
   * @param {Record<string, unknown> | null | undefined} paths
   * @param {string} [moduleName]
   */
  function sharedAsyncRequire(moduleID, paths, moduleName) {
    const found = listed(moduleID, paths);
    if (!found) return asyncRequire(moduleID, paths, moduleName);
    return found.load().then(() => asyncRequire(moduleID, found.paths, moduleName));
  }

  /**
   * @param {number} moduleID
   * @param {Record<string, unknown> | null | undefined} paths
   * @param {string} [moduleName]
   */
  sharedAsyncRequire.prefetch = (moduleID, paths, moduleName) => {
    const found = listed(moduleID, paths);
    if (!found) return asyncRequire.prefetch(moduleID, paths, moduleName);
    found.load().catch(() => {});
  };
  /**
   * @param {number} moduleID
   * @param {Record<string, unknown> | null | undefined} paths
   */
  sharedAsyncRequire.unstable_importMaybeSync = (moduleID, paths) =>
    listed(moduleID, paths)
      ? sharedAsyncRequire(moduleID, paths)
      : asyncRequire.unstable_importMaybeSync(moduleID, paths);
  sharedAsyncRequire.unstable_resolve = asyncRequire.unstable_resolve;
  sharedAsyncRequire.unstable_createWorker = asyncRequire.unstable_createWorker;
  return sharedAsyncRequire;
}

module.exports = { withSharedChunks };
