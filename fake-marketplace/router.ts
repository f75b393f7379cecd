// The stand-in marketplace as one Fetch-style handler, so the local server and the Jest request
// handlers answer from the same code and the same sample data.
import * as data from './data';
import { registerDirectUploads } from './uploads';

export type RouteContext = {
  request: Request;
  url: URL;
  params: Record<string, string>;
  query: URLSearchParams;
  body: () => Promise<unknown>;
};

type RouteHandler = (context: RouteContext) => Response | Promise<Response>;
type Route = { method: string; pattern: RegExp; keys: string[]; handler: RouteHandler };

export type ServerErrorBody = {
  error_messages?: string[] | Record<string, string[]> | string;
  errors?: Record<string, string[]>;
  error?: string;
  error_code?: string;
};

export const json = (body: unknown, status = 200, headers: Record<string, string> = {}): Response =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
  });

export const errorResponse = (status: number, body: ServerErrorBody): Response =>
  json(body, status);

/** A list answer with offset paging: `meta.next_page` is the next offset while `has_more`. */
export function pagedEnvelope<T>(items: readonly T[], query: URLSearchParams, defaultLimit = 20) {
  const offset = Math.max(0, Number(query.get('offset') ?? 0) || 0);
  const limit = Math.max(1, Number(query.get('limit') ?? defaultLimit) || defaultLimit);
  const page = items.slice(offset, offset + limit);
  const hasMore = offset + limit < items.length;
  return {
    data: page,
    meta: {
      total_count: items.length,
      has_more: hasMore,
      next_page: hasMore ? offset + limit : null,
    },
  };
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

export class Marketplace {
  private readonly routes: Route[] = [];

  on(method: string, path: string, handler: RouteHandler): this {
    this.routes.push({ method: method.toUpperCase(), ...compile(path), handler });
    return this;
  }

  async handle(request: Request): Promise<Response> {
    const url = new URL(request.url);
    // The app sends ".../puppies.json/?limit=3": the slash before the query is not part of the path.
    const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
    for (const route of this.routes) {
      if (route.method !== request.method.toUpperCase()) continue;
      const match = route.pattern.exec(path);
      if (!match) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        params[key] = decodeURIComponent(match[index + 1] ?? '');
      });
      let parsed: Promise<unknown> | undefined;
      const body = () =>
        (parsed ??= request.text().then((text) => (text ? JSON.parse(text) : null)));
      try {
        return await route.handler({ request, url, params, query: url.searchParams, body });
      } catch (error) {
        return errorResponse(500, {
          error: error instanceof Error ? error.message : 'Internal error',
        });
      }
    }
    return errorResponse(404, { error: `No route for ${request.method} ${path}` });
  }
}

const byId = <T extends { id: number }>(items: readonly T[], id: string): T | undefined =>
  items.find((item) => String(item.id) === id);

const notFound = (what: string) => errorResponse(404, { error_messages: [`${what} not found`] });

/** The marketplace with its standard routes over the sample data. */
export function createMarketplace(): Marketplace {
  const market = new Marketplace();

  market.on('GET', '/mobile_api/health.json', () => json({ data: { ok: true } }));
  registerDirectUploads(market);

  market.on('GET', '/mobile_api/buyer/v1/breeds.json', () => json({ data: data.breeds }));
  market.on('GET', '/mobile_api/buyer/v1/breeds/:breedId.json', ({ params }) => {
    const breed = byId(data.breeds, params.breedId ?? '');
    return breed ? json({ data: breed }) : notFound('Breed');
  });
  market.on('GET', '/mobile_api/buyer/v2/breeds/:breedId/puppies.json', ({ params, query }) => {
    const list = data.puppies.filter((puppy) => String(puppy.breed_id) === params.breedId);
    return json(pagedEnvelope(list, query));
  });
  market.on(
    'GET',
    '/mobile_api/buyer/v1/breeds/:breedId/breeder_profiles.json',
    ({ params, query }) => {
      const list = data.breederProfiles.filter((b) =>
        b.breed_ids.map(String).includes(params.breedId ?? ''),
      );
      return json(pagedEnvelope(list, query));
    },
  );
  market.on('GET', '/mobile_api/buyer/v1/breeder_profiles/:breederProfileId.json', ({ params }) => {
    const breeder = byId(data.breederProfiles, params.breederProfileId ?? '');
    return breeder ? json({ data: breeder }) : notFound('Breeder');
  });
  market.on(
    'GET',
    '/mobile_api/buyer/v1/breeder_profiles/:breederProfileId/puppies/:puppyId.json',
    ({ params }) => {
      const puppy = byId(data.puppies, params.puppyId ?? '');
      return puppy && String(puppy.breeder_profile_id) === params.breederProfileId
        ? json({ data: puppy })
        : notFound('Puppy');
    },
  );

  return market;
}
