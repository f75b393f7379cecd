/**
 * Checks when a lazy import runs relative to the bundles it lists. The loader and Expo's runtime
 * are both fakes: a test calls the wrapped import, settles the loads one by one in the order it
 * wants, and checks whether the runtime was called and with what paths.
 */
const { withSharedChunks } = require('./withSharedChunks');

/** A bundle loader whose loads settle when the test says. */
function fakeLoader() {
  const pending = new Map();
  const load = jest.fn(
    (path) =>
      new Promise((resolve, reject) => {
        pending.set(path, { resolve, reject });
      }),
  );
  return {
    load,
    // A path must have been loaded before it is settled, since its entry in pending is made by the
    // load call.
    settle: (path, error) =>
      error ? pending.get(path).reject(error) : pending.get(path).resolve(),
  };
}

describe('withSharedChunks', () => {
  const own = '/_expo/static/js/web/screen-1.js';
  const shared = ['/_expo/static/js/web/__shared-2.js', '/_expo/static/js/web/__shared-3.js'];

  it('fetches the shared bundles together with the import’s own, and runs it once all are in', async () => {
    const loader = fakeLoader();
    const asyncRequire = jest.fn(() => Promise.resolve('the module'));
    const sharedAsyncRequire = withSharedChunks(asyncRequire, () => loader.load);

    const imported = sharedAsyncRequire(7, { 7: [own, ...shared], 8: '/other.js' }, 'screen');
    expect(loader.load.mock.calls.map(([path]) => path)).toEqual([own, ...shared]);
    loader.settle(own);
    loader.settle(shared[0]);
    // Lets the reactions to the two settled loads run, so an import waiting only for its own
    // bundle would already have called the runtime by the next line.
    await Promise.resolve();
    expect(asyncRequire).not.toHaveBeenCalled();

    loader.settle(shared[1]);
    await expect(imported).resolves.toBe('the module');
    // Expo's runtime sees its usual single path, whose bundle is in by then.
    expect(asyncRequire).toHaveBeenCalledWith(7, { 7: own, 8: '/other.js' }, 'screen');
  });

  it('leaves an import of one bundle, or of none, to Expo’s runtime', () => {
    const loader = fakeLoader();
    const asyncRequire = jest.fn(() => 'the module');
    const sharedAsyncRequire = withSharedChunks(asyncRequire, () => loader.load);

    expect(sharedAsyncRequire(7, { 7: own })).toBe('the module');
    // Without paths there is no list to fetch, and the runtime's plain return value comes back as
    // it is, not wrapped in a promise.
    expect(sharedAsyncRequire(7, null)).toBe('the module');
    expect(loader.load).not.toHaveBeenCalled();
  });

  it('fails the import without running it when a shared bundle cannot be fetched', async () => {
    const loader = fakeLoader();
    const asyncRequire = jest.fn();
    const sharedAsyncRequire = withSharedChunks(asyncRequire, () => loader.load);

    const imported = sharedAsyncRequire(7, { 7: [own, ...shared] });
    loader.settle(own);
    // The second shared bundle is left pending: one failed load rejects the import without waiting
    // for the rest.
    loader.settle(shared[0], new Error('Loading module failed'));
    await expect(imported).rejects.toThrow('Loading module failed');
    expect(asyncRequire).not.toHaveBeenCalled();
  });
});
