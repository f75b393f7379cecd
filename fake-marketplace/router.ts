// The stand-in marketplace as one Fetch-style handler, so the local server and the Jest request
// handlers answer from the same code and the same sample data.
import { parse as parseQuery } from 'qs';

export type QueryValue = string | QueryValue[] | { [key: string]: QueryValue };
export type ParsedQuery = Record<string, QueryValue | undefined>;

export type RouteContext = {
  request: Request;
  url: URL;
  /** Path parameters, each segment percent-decoded exactly once. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The query string read the way the app writes it: `a[]=1&a[]=2`, `cursor[before]=x`. */
  search: ParsedQuery;
  body: () => Promise<unknown>;
};

export type RouteHandler = (context: RouteContext) => Response | Promise<Response>;
type Route = {
  method: string;
  path: string;
  pattern: RegExp;
  keys: string[];
  handler: RouteHandler;
};

/** One registered route, as `Marketplace.routeList()` lists them. */
export type RouteEntry = { method: string; path: string };

export type ServerErrorBody = {
  error_messages?: string[] | Record<string, string[] | string> | string;
  errors?: Record<string, { type: string; options?: Record<string, unknown> }[]>;
  error?: string;
  error_code?: string;
  [extra: string]: unknown;
};

export const json = (body: unknown, status = 200, headers: HeadersInit = {}): Response => {
  const all = new Headers(headers);
  all.set('content-type', 'application/json; charset=utf-8');
  return new Response(JSON.stringify(body), { status, headers: all });
};

export const errorResponse = (status: number, body: ServerErrorBody): Response =>
  json(body, status);

/** Thrown by a handler to answer at once with this response (a 401, a 404...). */
export class HttpError extends Error {
  constructor(readonly response: Response) {
    super(`HTTP ${response.status}`);
  }
}

export const fail = (status: number, body: ServerErrorBody): never => {
  throw new HttpError(errorResponse(status, body));
};

/**
 * A 422 for one field. The app shows each value of `error_messages` as a toast of its own and
 * beside the field, so each is one whole sentence.
 */
export const invalidField = (field: string, message: string): never =>
  fail(422, { error_messages: { [field]: message } });

const humanize = (field: string) => {
  const words = field.replace(/_id$/, '').replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/** A 422 for a required field that is missing: "Message text can't be blank". */
export const blankField = (field: string): never =>
  invalidField(field, `${humanize(field)} can't be blank`);

export const notFound = (what: string): never =>
  fail(404, { error: `${what} not found`, error_messages: [`${what} not found`] });

/** A JSON value as a record: objects as they are, anything else as an empty record. */
export const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const toInt = (value: unknown, fallback: number): number => {
  const number = typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isFinite(number) ? number : fallback;
};

export type PageMeta = {
  total_count: number;
  has_more: boolean;
  next_page: number | null;
  [extra: string]: unknown;
};

/** A list answer with offset paging: `meta.next_page` is the next offset while `has_more`. */
export function pagedEnvelope<T>(
  items: readonly T[],
  search: ParsedQuery | URLSearchParams,
  defaultLimit = 20,
  extraMeta: Record<string, unknown> = {},
) {
  const read = (key: string) =>
    search instanceof URLSearchParams ? (search.get(key) ?? undefined) : search[key];
  const offset = Math.max(0, toInt(read('offset'), 0));
  const limit = Math.max(1, toInt(read('limit'), defaultLimit));
  const page = items.slice(offset, offset + limit);
  const hasMore = offset + limit < items.length;
  const meta: PageMeta = {
    total_count: items.length,
    has_more: hasMore,
    next_page: hasMore ? offset + limit : null,
    ...extraMeta,
  };
  return { data: page, meta };
}

/** A list answer with page paging (`page` from 1): `meta.next_page` is the next page number. */
export function pageNumberEnvelope<T>(items: readonly T[], search: ParsedQuery, defaultLimit = 20) {
  const page = Math.max(1, toInt(search.page, 1));
  const limit = Math.max(1, toInt(search.limit ?? search.per_page, defaultLimit));
  const start = (page - 1) * limit;
  const hasMore = start + limit < items.length;
  const meta: PageMeta = {
    total_count: items.length,
    has_more: hasMore,
    next_page: hasMore ? page + 1 : null,
  };
  return { data: items.slice(start, start + limit), meta };
}

/**
 * A list answer with cursor paging over a newest-first list: `cursor[before]` asks for the items
 * after the one with that key (older ones), `cursor[after]` for those before it (newer ones).
 */
export function cursorEnvelope<T>(
  items: readonly T[],
  search: ParsedQuery,
  cursorKey: (item: T) => string,
  defaultLimit = 20,
  extraMeta: Record<string, unknown> = {},
) {
  const cursor = search.cursor;
  const before = typeof cursor === 'object' && !Array.isArray(cursor) ? cursor.before : undefined;
  const after = typeof cursor === 'object' && !Array.isArray(cursor) ? cursor.after : undefined;
  const limit = Math.max(1, toInt(search.limit, defaultLimit));
  let page: readonly T[];
  if (typeof before === 'string') {
    const index = items.findIndex((item) => cursorKey(item) === before);
    page = index < 0 ? [] : items.slice(index + 1, index + 1 + limit);
  } else if (typeof after === 'string') {
    const index = items.findIndex((item) => cursorKey(item) === after);
    page = index < 0 ? [] : items.slice(Math.max(0, index - limit), index);
  } else {
    page = items.slice(0, limit);
  }
  return { data: page, meta: { total_count: items.length, ...extraMeta } };
}

function compile(path: string): { pattern: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = path
    .split('/')
    .map((segment) =>
      segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:([a-zA-Z_]+)/g, (_, key: string) => {
        keys.push(key);
        return '([^/]+)';
      }),
    )
    .join('/');
  return { pattern: new RegExp(`^${source}$`), keys };
}

function decodeSegment(raw: string): string | null {
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/** A message for a websocket channel subscriber, e.g. "message_created" on "UserChannel". */
export type ChannelMessage = { channel: string; id: number | string; type: string; body: unknown };

export class Marketplace {
  private readonly routes: Route[] = [];
  private readonly resetters: (() => void)[] = [];
  private readonly listeners = new Set<(message: ChannelMessage) => void>();

  on(method: string, path: string, handler: RouteHandler): this {
    this.routes.push({ method: method.toUpperCase(), path, ...compile(path), handler });
    return this;
  }

  /** Every route in the order it was registered, e.g. `GET /mobile_api/v1/motd`. */
  routeList(): RouteEntry[] {
    return this.routes.map(({ method, path }) => ({ method, path }));
  }

  /** Registers state to put back by `reset()` (between tests). */
  onReset(resetter: () => void): this {
    this.resetters.push(resetter);
    return this;
  }

  /** Listens to what the routes push to channel subscribers; answers a function that stops it. */
  onBroadcast(listener: (message: ChannelMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  broadcast(message: ChannelMessage): void {
    this.listeners.forEach((listener) => listener(message));
  }

  /** Puts every write back to the sample data. */
  reset(): void {
    this.resetters.forEach((resetter) => resetter());
  }

  async handle(request: Request): Promise<Response> {
    const url = new URL(request.url);
    // The app sends ".../puppies.json/?limit=3": the slash before the query is not part of the path.
    const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
    const method = request.method.toUpperCase();
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const match = route.pattern.exec(path);
      if (!match) continue;
      const params: Record<string, string> = {};
      for (const [index, key] of route.keys.entries()) {
        const decoded = decodeSegment(match[index + 1] ?? '');
        if (decoded === null) return errorResponse(400, { error: 'Malformed path segment' });
        params[key] = decoded;
      }
      const search = parseQuery(url.search.replace(/^\?/, ''), {
        depth: 5,
        arrayLimit: 100,
      }) as ParsedQuery;
      let parsed: Promise<unknown> | undefined;
      const body = () =>
        (parsed ??= request.text().then((text) => {
          if (!text) return null;
          try {
            return JSON.parse(text) as unknown;
          } catch {
            return fail(400, { error: 'Malformed JSON body' });
          }
        }));
      try {
        return await route.handler({ request, url, params, query: url.searchParams, search, body });
      } catch (error) {
        if (error instanceof HttpError) return error.response;
        return errorResponse(500, {
          error: error instanceof Error ? error.message : 'Internal error',
        });
      }
    }
    return errorResponse(404, { error: `No route for ${method} ${path}` });
  }
}
