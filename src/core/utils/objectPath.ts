// Dotted-path access to nested records ("pages.1.data.data.3", "dog.name"). The writers answer a
// changed deep copy, so React state and the query cache see a new value.

type Container = Record<string, unknown> | unknown[];

/** Absent, null, false, 0 and the empty text: nothing to step into. */
const isEmptyValued = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/**
 * Arrays, dates and class instances answer false; object literals and records made with
 * Object.create(null) answer true.
 */
export function isPlain(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

export function isEmpty(record: object): boolean {
  return Object.keys(record).length === 0;
}

/**
 * Expects a record or an array at the top. Nested arrays and plain records are copied in turn;
 * other nested objects, such as a Date, stay shared with the source by reference.
 */
export function deepClone<T>(value: T): T {
  const source = value as unknown as Container;
  const copy: Container = Array.isArray(source) ? [] : {};
  for (const key of Object.keys(source)) {
    const item = (source as Record<string, unknown>)[key];
    (copy as Record<string, unknown>)[key] =
      Array.isArray(item) || isPlain(item) ? deepClone(item) : item;
  }
  return copy as unknown as T;
}

/**
 * Walks one step at a time and gives the fallback as soon as a step can't be taken. A key that is
 * present keeps its own value, so a stored undefined or null comes back instead of the fallback.
 */
export function get<T = unknown>(value: unknown, path: string, fallback?: T): T | undefined {
  let current: unknown = value;
  for (const step of path.split('.')) {
    if (isEmptyValued(current) || typeof current !== 'object' || step === '') return fallback;
    if (!(step in (current as object))) return fallback;
    current = (current as Record<string, unknown>)[step];
  }
  return current as T;
}

/**
 * A unique fallback that stored data can't equal, which lets exists tell a key holding undefined
 * from an absent one.
 */
const MISSING = Symbol('missing');

export function exists(value: unknown, path: string): boolean {
  return get<unknown>(value, path, MISSING) !== MISSING;
}

export function coalesceGet<T = unknown>(
  value: unknown,
  paths: readonly string[],
  fallback?: T,
): T | undefined {
  for (const path of paths) {
    if (path === '') return fallback;
    // A null counts as found; only undefined moves the search on to the next path.
    const found = get<T>(value, path);
    if (found !== undefined) return found;
  }
  return fallback;
}

const isIndexStep = (step: string | undefined): boolean => {
  if (step === undefined) return false;
  const leading = parseInt(step, 10);
  return Number.isInteger(leading) && leading >= 0;
};

/**
 * set({}, 'pages.0.id', 7) gives { pages: [{ id: 7 }] }: the step after "pages" is an index, so an
 * array is made there, and the step after "0" is a name, so a record is made.
 */
export function set<T extends object>(target: T, path: string, newValue: unknown): T {
  const copy = deepClone(target);
  const steps = path.split('.');
  let current = copy as unknown as Record<string, unknown>;
  steps.forEach((step, index) => {
    if (index === steps.length - 1) {
      current[step] = newValue;
      return;
    }
    const next = current[step];
    // A text or number in the way gives place to a new container, and the copy no longer holds it.
    if (isEmptyValued(next) || typeof next !== 'object') {
      current[step] = isIndexStep(steps[index + 1]) ? [] : {};
    }
    current = current[step] as Record<string, unknown>;
  });
  return copy;
}

export function remove<T extends object>(target: T, path: string): T {
  const copy = deepClone(target);
  const steps = path.split('.');
  const last = steps.pop() as string;
  const container = steps.length ? get<unknown>(copy, steps.join('.')) : copy;
  if (Array.isArray(container)) {
    const index = Number(last);
    // Splicing moves later items down, so removing "a.1" from { a: [1, 2, 3] } leaves [1, 3]
    // without a hole. An index out of range changes nothing.
    if (Number.isInteger(index) && index >= 0 && index < container.length) {
      container.splice(index, 1);
    }
  } else if (container && typeof container === 'object') {
    delete (container as Record<string, unknown>)[last];
  }
  return copy;
}

export function removeEmptyValues<T extends object>(
  record: T | null | undefined,
): Partial<T> | null | undefined {
  if (record === null || record === undefined) return record;
  const result: Record<string, unknown> = {};
  // Zero, false and empty texts stay, and so does a record left with no keys: { a: null, b: { c:
  // null }, d: 0 } becomes { b: {}, d: 0 }.
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    result[key] = typeof value === 'object' ? removeEmptyValues(value as object) : value;
  }
  return result as Partial<T>;
}

export function sort<T extends object>(record: T, compare?: (a: string, b: string) => number): T {
  const result: Record<string, unknown> = {};
  // The new record keeps the order of insertion, except that integer-like keys come first in
  // ascending order whatever compare says.
  for (const key of Object.keys(record).sort(compare)) {
    const value = (record as Record<string, unknown>)[key];
    result[key] = value !== null && typeof value === 'object' ? sort(value, compare) : value;
  }
  return result as T;
}
