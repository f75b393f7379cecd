/**
 * Checks how shared modules are divided among lazy imports, on a small hand-written graph instead
 * of a real export. graphOf turns lists of import names into the module shape the planner walks,
 * and plan calls it with defaults that a test overrides in part. Sizes come from sizeOf, not from
 * code, so the modules' output can stay empty.
 */
const { planSharedGroups } = require('./sharedChunks');

/** A module graph from `{ path: [imports] }`; an import written `lazy:x` is a lazy one. */
function graphOf(imports) {
  const modules = new Map();
  for (const [path, list] of Object.entries(imports)) {
    const dependencies = new Map(
      list.map((name) => {
        const lazy = name.startsWith('lazy:');
        const target = lazy ? name.slice(5) : name;
        return [
          target,
          { absolutePath: target, data: { data: { asyncType: lazy ? 'async' : null } } },
        ];
      }),
    );
    modules.set(path, { path, dependencies, output: [] });
  }
  return {
    get: (path) => modules.get(path),
    // Hands out the same objects as get: the planner looks modules up in shared and loaded by
    // identity, so copies would match nothing.
    modules: (...paths) => new Set(paths.map((path) => modules.get(path))),
  };
}

const paths = (groups) => groups.map((group) => group.map((module) => module.path));

describe('planSharedGroups', () => {
  const graph = graphOf({
    entry: ['react', 'lazy:a', 'lazy:b', 'lazy:c'],
    react: [],
    a: ['react', 'anim', 'lazy:d'],
    b: ['anim', 'form'],
    c: ['form'],
    d: ['anim'],
    anim: ['util'],
    util: [],
    form: ['react'],
  });
  const plan = (options) =>
    planSharedGroups({
      graph,
      shared: graph.modules('anim', 'util', 'form'),
      targets: ['a', 'b', 'c', 'd'],
      loaded: graph.modules('entry', 'react'),
      sizeOf: () => 1,
      minSize: 0,
      ...options,
    });

  it('groups the shared modules by the imports that reach them, through plain imports only', () => {
    const { groups, needs, unreached } = plan();
    // "d" is a lazy import of "a": its modules count for "d", not for "a".
    expect(paths(groups)).toEqual([['anim', 'util'], ['form']]);
    expect(Object.fromEntries(needs)).toEqual({ a: [0], b: [0, 1], c: [1], d: [0] });
    expect(unreached).toEqual([]);
  });

  it('folds a small group into the one whose importers differ least', () => {
    const sizes = { anim: 100, util: 100, form: 100 };
    const { groups, needs } = plan({
      shared: graph.modules('anim', 'util', 'form', 'react'),
      // "react" is shared here and needed by "a" and "form"'s importers alike.
      loaded: graph.modules('entry'),
      sizeOf: (module) => sizes[module.path] ?? 1,
      minSize: 50,
    });
    // The group of "react" (size 1, needed by a, b, c) is the one under 50. Joining anim and util
    // (200; a, b, d) costs 1 × 1 + 200 × 1 = 201; joining form (100; b, c) costs 1 × 0 + 100 × 1 =
    // 100, so form wins and "a" now fetches it too.
    expect(paths(groups)).toEqual([
      ['anim', 'util'],
      ['form', 'react'],
    ]);
    expect(Object.fromEntries(needs)).toEqual({ a: [0, 1], b: [0, 1], c: [1], d: [0] });
  });

  it('names the shared modules that no import reaches', () => {
    const { unreached } = plan({ targets: ['c'] });
    expect(unreached.map((module) => module.path)).toEqual(['anim', 'util']);
  });
});
