// What the app loads and runs before its first screen, read from an export's source maps.
//   node scripts/start-road.mjs web <export dir>       the chunks index.html loads, their gzip size
//                                                       and what fills them, and the async chunks
//   node scripts/start-road.mjs android <export dir>   the bundle's size and the modules its start
//                                                       evaluates (export with --source-maps and
//                                                       --no-bytecode to read the JavaScript)
// Prints only; no figure here is a pass or a fail.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import ts from 'typescript';

/**
 * The platform and the folder are taken by position, so flags count only after both of them.
 */
const [platform, dir, ...flags] = process.argv.slice(2);
if (!platform || !dir) {
  console.error('usage: node scripts/start-road.mjs web|android|ios <export dir> [--modules]');
  process.exit(2);
}
const listModules = flags.includes('--modules');
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzip = (bytes) => gzipSync(bytes, { level: 9 }).length;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((char, index) => [char, index]));

/** Per generated line, the [column, source index] segments of a version 3 source map. */
function decodeMappings(mappings) {
  const lines = [];
  // Numbers in the mappings are differences from the previous ones. The source index runs on
  // through the whole string, while the column starts again at 0 on each generated line.
  let source = 0;
  let segment = [];
  let line = [];
  let column = 0;
  let value = 0;
  let shift = 0;
  let field = 0;
  // A segment has one, four or five fields, of which only the first two, column and source, are
  // used. Old values stay in the array, so `field` tells how many belong to the current segment.
  const fields = [0, 0, 0, 0, 0];
  const endSegment = () => {
    if (field > 0) {
      column += fields[0];
      if (field > 1) source += fields[1];
      // A segment with a single field maps to no source. It is kept with -1 because its column
      // still marks where the segment before it ends.
      segment = [column, field > 1 ? source : -1];
      line.push(segment);
    }
    field = 0;
  };
  for (const char of mappings) {
    if (char === ',' || char === ';') {
      endSegment();
      if (char === ';') {
        lines.push(line);
        line = [];
        column = 0;
      }
      continue;
    }
    const digit = B64_VALUE.get(char);
    // Each character carries five bits, lowest first, and bit 32 says that more follow. The lowest
    // bit of the finished value is its sign: "gB" gives 0 + (1 << 5) = 32, which is 16, and "D"
    // gives 3, which is -1.
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields[field++] = value & 1 ? -(value >>> 1) : value >>> 1;
    value = 0;
    shift = 0;
  }
  // No separator follows the last segment, so it and its line are closed here.
  endSegment();
  lines.push(line);
  return lines;
}

/** Bytes of the generated file attributed to each source of its map. */
function bytesBySource(code, map) {
  const lines = decodeMappings(map.mappings);
  const sizes = new Map();
  const text = code.split('\n');
  text.forEach((lineText, index) => {
    const segments = lines[index] ?? [];
    // A segment owns the text from its column to the next segment's, or to the end of the line.
    // With segments at 0 and 12 on a line of 30, the first source gets 12 and the second 18. Text
    // before the first segment, or mapped to no source, is counted for nobody.
    segments.forEach(([column, source], at) => {
      if (source < 0) return;
      const end = at + 1 < segments.length ? segments[at + 1][0] : lineText.length;
      const name = map.sources[source] ?? '?';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - column));
    });
  });
  return sizes;
}

/** A source path as a package name or a folder of ours two levels deep. */
function groupOf(source) {
  const path = source.replace(/\\/g, '/');
  // The last node_modules counts, so a package nested in another is listed under its own name:
  // node_modules/a/node_modules/b/x.js gives b. A scoped package keeps both parts of its name.
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = path.slice(modules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  // Paths are cut after two levels below src, and a file's extension is dropped:
  // src/core/api/resources.ts gives src/core/api, and src/core/waf.ts gives src/core/waf.
  const src = path.indexOf('src/');
  if (src >= 0)
    return path
      .slice(src)
      .split('/')
      .slice(0, 3)
      .join('/')
      .replace(/\.[jt]sx?$/, '');
  return path.split('/').slice(-2).join('/');
}

/**
 * Adds up the sizes of the sources that share a group. The limit shortens only the printed list;
 * the title still counts all groups.
 */
function printGroups(title, sizes, limit = 40) {
  const groups = new Map();
  for (const [source, bytes] of sizes) {
    const group = groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  const rows = [...groups].sort((a, b) => b[1] - a[1]);
  console.log(`\n${title}: ${rows.length} groups, largest first`);
  for (const [group, bytes] of rows.slice(0, limit))
    console.log(`  ${kib(bytes).padStart(10)}  ${group}`);
  if (rows.length > limit) console.log(`  … ${rows.length - limit} more`);
}

/**
 * Without a map beside the bundle this answers undefined, and the callers still print sizes but
 * cannot say which sources fill them.
 */
function readMap(file) {
  const mapFile = `${file}.map`;
  return existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
}

function web() {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const started = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  // The page names its scripts by URL and the folder lists bare file names, so the two are
  // compared by base name. A chunk not named in index.html lands in the async list.
  const startNames = new Set(started.map((src) => basename(src)));
  let raw = 0;
  let packed = 0;
  const startSources = new Map();
  console.log('Loaded by index.html, before the first screen:');
  for (const name of all.filter((file) => startNames.has(file))) {
    const file = join(jsDir, name);
    const code = readFileSync(file);
    raw += code.length;
    // Each chunk is compressed on its own, so the total is the sum of separate gzip files.
    packed += gzip(code);
    console.log(
      `  ${kib(code.length).padStart(10)} raw ${kib(gzip(code)).padStart(10)} gzip  ${name}`,
    );
    const map = readMap(file);
    if (map)
      for (const [source, bytes] of bytesBySource(code.toString('utf8'), map)) {
        startSources.set(source, (startSources.get(source) ?? 0) + bytes);
      }
  }
  console.log(`  ${kib(raw).padStart(10)} raw ${kib(packed).padStart(10)} gzip  in all`);
  console.log('\nAsync chunks (fetched on first use):');
  for (const name of all.filter((file) => !startNames.has(file))) {
    const code = readFileSync(join(jsDir, name));
    const map = readMap(join(jsDir, name));
    // Named after its largest folder of ours, or its largest package when it holds none of ours.
    const sources = map ? [...bytesBySource(code.toString('utf8'), map)] : [];
    // Answers undefined for an empty list, which lets the line below fall back from our own
    // sources to all of them, and leaves the name out when there is no map.
    const largest = (entries) => entries.sort((a, b) => b[1] - a[1])[0]?.[0];
    const top =
      largest(sources.filter(([source]) => !source.includes('node_modules'))) ?? largest(sources);
    console.log(
      `  ${kib(code.length).padStart(10)} raw ${kib(gzip(code)).padStart(10)} gzip  ${name}${top ? `  (${groupOf(top)})` : ''}`,
    );
  }
  printGroups('What the start chunks hold (raw bytes by source)', startSources);
  if (listModules) {
    console.log('\nEvery start module:');
    for (const [source, bytes] of [...startSources].sort((a, b) => b[1] - a[1])) {
      console.log(`  ${kib(bytes).padStart(10)}  ${source}`);
    }
  }
}

// Metro wraps each module as __d(function (global, require, …, dependencyMap) { … }, id, [deps]).
// A require the factory makes outside any nested function runs when the module is evaluated; one
// inside a function runs when that function is called. The start set is what evaluating the
// entry pulls in: a floor for what the first screen requires, since drawing it calls more.
function phone() {
  const bundleDir = join(dir, '_expo', 'static', 'js', platform);
  const files = readdirSync(bundleDir);
  const bundleName = files.find((name) => /\.(js|hbc)$/.test(name));
  const jsName = files.find((name) => name.endsWith('.js'));
  for (const name of files.filter((file) => /\.(js|hbc)$/.test(file))) {
    const size = statSync(join(bundleDir, name)).size;
    console.log(
      `${name}: ${kib(size)} raw, ${kib(gzip(readFileSync(join(bundleDir, name))))} gzip`,
    );
  }
  // The sizes above need only the files, but the module walk parses JavaScript text, so it stops
  // here for a bytecode bundle.
  if (!jsName) {
    console.log(`${bundleName} is bytecode: export with --no-bytecode to list the start modules`);
    return;
  }
  const code = readFileSync(join(bundleDir, jsName), 'utf8');
  const map = readMap(join(bundleDir, jsName));
  // Offsets at which lines begin, for turning a position in the file into a line and column:
  // "ab\ncd" gives [0, 3].
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1))
    lineStarts.push(at + 1);
  const mapLines = map ? decodeMappings(map.mappings) : [];
  const sourceAt = (offset) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (lineStarts[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    const column = offset - lineStarts[low];
    const segment = (mapLines[low] ?? []).find(([start, source]) => start >= column && source >= 0);
    return segment ? map.sources[segment[1]] : undefined;
  };

  // Parent links are not set, which is why the getText and getStart calls below are handed the
  // file.
  const file = ts.createSourceFile(jsName, code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const modules = new Map();
  const entries = [];
  const isFunction = (node) => ts.isFunctionLike(node) || ts.isClassStaticBlockDeclaration(node);
  const visitTop = (node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const callee = node.expression.text;
      // Only a definition with a function, a numeric id and a literal dependency list is recorded,
      // and its body is not searched further here. Anything else falls through to the walk of its
      // children.
      if (callee === '__d' && node.arguments.length >= 3) {
        const [factory, id, deps] = node.arguments;
        if (
          ts.isFunctionExpression(factory) &&
          ts.isNumericLiteral(id) &&
          ts.isArrayLiteralExpression(deps)
        ) {
          modules.set(Number(id.text), {
            factory,
            deps: deps.elements.map((element) => Number(element.getText(file))),
            bytes: node.getEnd() - node.getStart(file),
            source: sourceAt(factory.body.getStart(file) + 1),
          });
          return;
        }
      }
      // A call such as __r(12) starts a module, so its id becomes a root of the closures below.
      if (callee === '__r' && node.arguments[0] && ts.isNumericLiteral(node.arguments[0])) {
        entries.push(Number(node.arguments[0].text));
      }
    }
    ts.forEachChild(node, visitTop);
  };
  // Fills `modules` and `entries`, so it has to run before either closure is computed.
  visitTop(file);

  // Takes the names from each factory's own parameters, by position, so a bundle with shortened
  // names is read as well.
  const requireNames = (factory) => {
    const params = factory.parameters.map((param) => param.name.getText(file));
    // (global, require, importDefault, importAll, module, exports, dependencyMap)
    return { requires: new Set(params.slice(1, 4)), depMap: params[6] ?? params.at(-1) };
  };
  // Looks for calls of the form require(dependencyMap[2]) and translates the index through the
  // module's list: with deps [10, 11, 14] that is module 14. The walk stops at every nested
  // function.
  const eagerDeps = (module) => {
    const { requires, depMap } = requireNames(module.factory);
    const found = new Set();
    const walk = (node, nested) => {
      if (nested) return;
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        requires.has(node.expression.text) &&
        node.arguments[0] &&
        ts.isElementAccessExpression(node.arguments[0]) &&
        node.arguments[0].expression.getText(file) === depMap &&
        ts.isNumericLiteral(node.arguments[0].argumentExpression)
      ) {
        const dep = module.deps[Number(node.arguments[0].argumentExpression.text)];
        if (dep !== undefined) found.add(dep);
      }
      ts.forEachChild(node, (child) => walk(child, isFunction(child)));
    };
    // Starts from the children of the factory's body, since the factory is itself a function and
    // would otherwise end the walk at once.
    ts.forEachChild(module.factory.body, (child) => walk(child, isFunction(child)));
    return found;
  };

  /** The modules the entry reaches when each module pulls in `next(module)`. */
  const closure = (next) => {
    // The seen set ends cycles between modules. Ids without a recorded definition are dropped, so
    // bytesOf can look up every id in the result.
    const seen = new Set();
    const queue = [...entries];
    while (queue.length) {
      const id = queue.pop();
      if (seen.has(id) || !modules.has(id)) continue;
      seen.add(id);
      queue.push(...next(modules.get(id)));
    }
    return seen;
  };
  const started = closure(eagerDeps);
  // Everything the entry reaches through static requires, called or not: the ceiling.
  const reachable = closure((module) => module.deps);
  const bytesOf = (ids) => [...ids].reduce((sum, id) => sum + modules.get(id).bytes, 0);
  const total = bytesOf(modules.keys());
  const startBytes = bytesOf(started);
  const reachableBytes = bytesOf(reachable);
  console.log(`\n${modules.size} modules (${kib(total)} of JavaScript)`);
  console.log(
    `  reachable from the entry by static requires: ${reachable.size} (${kib(reachableBytes)})`,
  );
  console.log(
    `  evaluated by loading the entry alone: ${started.size} (${kib(startBytes)}); the first screen adds what its functions require`,
  );
  // Modules with the same source are added together; one whose source the map does not give is
  // listed under its id.
  const sizes = new Map();
  for (const id of started) {
    const module = modules.get(id);
    const source = module.source ?? `module ${id}`;
    sizes.set(source, (sizes.get(source) ?? 0) + module.bytes);
  }
  printGroups('Evaluated at start (bytes by source)', sizes);
  if (listModules) {
    console.log('\nEvery start module:');
    for (const [source, bytes] of [...sizes].sort((a, b) => b[1] - a[1])) {
      console.log(`  ${kib(bytes).padStart(10)}  ${source}`);
    }
  }
}

// Any platform other than web takes the phone path, where its name picks the bundle folder.
if (platform === 'web') web();
else phone();
