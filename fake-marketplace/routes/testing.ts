// Routes only a marketplace in test mode answers: the browser runner puts the sample data back
// before every flow, and a flow turns feature flags on or off for itself. Anywhere else they
// answer like any unknown route, so the preview cannot be steered through them.
import { asRecord, errorResponse, json, type Marketplace, type RouteContext } from '../router';
import type { MarketplaceState } from '../state';

export const TEST_ROUTES = '/mobile_api/__test__';

/** Turns feature flags on or off until the next reset; the fake's answers read them. */
export function setFlagOverrides(state: MarketplaceState, flags: Record<string, boolean>): void {
  for (const [name, enabled] of Object.entries(flags)) state.flagOverrides.set(name, enabled);
}

export function testingRoutes(
  market: Marketplace,
  state: MarketplaceState,
  { testMode }: { testMode: boolean },
): void {
  const onlyInTestMode =
    (handler: (context: RouteContext) => Promise<Response> | Response) =>
    (context: RouteContext) =>
      testMode
        ? handler(context)
        : errorResponse(404, {
            error: `No route for ${context.request.method} ${context.url.pathname}`,
          });

  market.on(
    'POST',
    `${TEST_ROUTES}/reset`,
    onlyInTestMode(() => {
      market.reset();
      return new Response(null, { status: 204 });
    }),
  );
  market.on(
    'PUT',
    `${TEST_ROUTES}/flags`,
    onlyInTestMode(async ({ body }) => {
      const flags = asRecord(asRecord(await body()).flags);
      const valid = Object.entries(flags).filter(
        (entry): entry is [string, boolean] => typeof entry[1] === 'boolean',
      );
      if (valid.length !== Object.keys(flags).length) {
        return errorResponse(422, { error_messages: { flags: 'Each flag is true or false' } });
      }
      setFlagOverrides(state, Object.fromEntries(valid));
      return json({ data: Object.fromEntries(state.flagOverrides) });
    }),
  );
}
