// Routes only a marketplace in test mode answers: the browser runner puts the sample data back
// before every flow, and a flow turns feature flags on or off for itself, flips a buyer's group
// chat eligibility, makes the service token requests fail, or plays chat members. Anywhere else they
// answer like any unknown route, so the preview cannot be steered through them.
import { chatControls } from '../chat';
import * as data from '../data';
import { readyVideo } from '../forms';
import {
  asRecord,
  errorResponse,
  json,
  notFound,
  type Marketplace,
  type RouteContext,
} from '../router';
import type { MarketplaceState } from '../state';
import type { TestSwitches } from '../testSwitches';

export const TEST_ROUTES = '/mobile_api/__test__';

/** Turns feature flags on or off until the next reset; the fake's answers read them. */
export function setFlagOverrides(switches: TestSwitches, flags: Record<string, boolean>): void {
  for (const [name, enabled] of Object.entries(flags)) switches.flagOverrides.set(name, enabled);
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
  // Until the next reset, the place search answers these texts only after so many ms.
  market.on(
    'PUT',
    `${TEST_ROUTES}/places/delays`,
    onlyInTestMode(async ({ body }) => {
      const delays = asRecord(asRecord(await body()).delays);
      for (const [text, ms] of Object.entries(delays)) {
        if (typeof ms === 'number' && ms >= 0 && ms <= 10_000) state.placeDelays.set(text, ms);
      }
      return json({ data: Object.fromEntries(state.placeDelays) });
    }),
  );
  market.on(
    'PUT',
    `${TEST_ROUTES}/stream/eligibility`,
    onlyInTestMode(async ({ body }) => {
      const { user_id: userId, eligible } = asRecord(await body());
      const buyer = state.buyers.find((item) => item.id === userId);
      if (!buyer || typeof eligible !== 'boolean') {
        return errorResponse(422, {
          error_messages: { eligible: 'A sample buyer id and true or false' },
        });
      }
      buyer.stream_chat_eligible = eligible;
      return json({ data: { user_id: buyer.id, eligible } });
    }),
  );
  // Until the next reset (or a null status), every chat and video token request fails so.
  market.on(
    'PUT',
    `${TEST_ROUTES}/stream/token_failure`,
    onlyInTestMode(async ({ body }) => {
      const { status } = asRecord(await body());
      const valid = status === null || (Number.isInteger(status) && Number(status) >= 400);
      if (!valid || Number(status) > 599) {
        return errorResponse(422, { error_messages: { status: 'An error status or null' } });
      }
      state.streamTokenFailure = status as number | null;
      return json({ data: { status } });
    }),
  );
  // Until the next reset (or a null status), every like and unlike fails so.
  market.on(
    'PUT',
    `${TEST_ROUTES}/reactions/failure`,
    onlyInTestMode(async ({ body }) => {
      const { status } = asRecord(await body());
      const valid = status === null || (Number.isInteger(status) && Number(status) >= 400);
      if (!valid || Number(status) > 599) {
        return errorResponse(422, { error_messages: { status: 'An error status or null' } });
      }
      state.reactionFailure = status as number | null;
      return json({ data: { status } });
    }),
  );
  // The hosted-video service finishes a processing post video: the post then carries it ready,
  // and whoever waits on the video's channel hears "video_updated".
  market.on(
    'PUT',
    `${TEST_ROUTES}/videos/:mediaFileId/ready`,
    onlyInTestMode(({ params }) => {
      const file = data.posts
        .flatMap((post) => post.media_files)
        .find((candidate) => String(candidate.id) === params.mediaFileId);
      if (!file || file.status !== 'preparing' || state.readyVideoIds.has(file.id))
        return notFound('Processing video');
      state.readyVideoIds.add(file.id);
      const ready = readyVideo(file);
      market.broadcast({
        channel: 'VideoChannel',
        id: file.id,
        type: 'video_updated',
        body: { id: file.id, status: ready.status, playback_id: ready.playback_id },
      });
      return json({ data: ready });
    }),
  );
  // Until the next reset (or a null count), the library answers that many generated articles.
  market.on(
    'PUT',
    `${TEST_ROUTES}/owner_hub/articles`,
    onlyInTestMode(async ({ body }) => {
      const { count } = asRecord(await body());
      const valid = count === null || (Number.isInteger(count) && Number(count) > 0);
      if (!valid || Number(count) > 10_000) {
        return errorResponse(422, { error_messages: { count: 'A count up to 10000 or null' } });
      }
      state.generatedArticleCount = count as number | null;
      return json({ data: { count } });
    }),
  );
  chatControls(market, state, TEST_ROUTES, onlyInTestMode);
}
