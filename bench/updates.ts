// The Updates tab with a feed of 500 posts, in the web build against the fake marketplace: the
// scrolling frames until the last post is shown (loading its pages as it goes) and the share
// dropped, and the JS heap with the first page open and at the end. Prints medians; checks nothing.
//   npm run bench:updates            builds the web export, then measures
//   npm run bench:updates -- --no-build
import {
  inSignedInPage,
  listFigures,
  measureListScroll,
  signedInBenchRuns,
  type ListRun,
} from './kit';
import { requireBuyerProfile } from '../fake-marketplace/auth';
import {
  createMarketplace,
  ROUTE_FAMILIES,
  type RouteFamily,
} from '../fake-marketplace/createMarketplace';
import * as data from '../fake-marketplace/data';
import { postForm } from '../fake-marketplace/forms';
import { cursorEnvelope, json } from '../fake-marketplace/router';

const POSTS = 500;
const FIRST_ID = 100_000;

/** A feed of 500 posts made from the sample posts, answered ahead of the standard feed route. */
const manyPosts: RouteFamily = (market, state) => {
  // Posts with pictures or finished videos, so no preview waits on the video channel.
  const models = data.posts.filter((post) =>
    post.media_files.every((file) => file.status !== 'preparing'),
  );
  const followed = data.breeders.map((breeder) => breeder.id);
  const posts = Array.from({ length: POSTS }, (_, index) => {
    const model = models[index % models.length]!;
    return {
      ...postForm(model, state, { followedBreederIds: followed }),
      id: FIRST_ID + index,
      content: `${index + 1}. ${model.content}`,
    };
  });
  market.on(
    'GET',
    '/mobile_api/buyer/v2/buyer_profiles/:buyerProfileId/breeder_posts',
    async (context) => {
      await requireBuyerProfile(context);
      return json(
        cursorEnvelope(posts, context.search, (post) => String(post.id), 10, {
          following_count: followed.length,
        }),
      );
    },
  );
};

function measureOnce(url: string, token: string): Promise<ListRun> {
  return inSignedInPage(token, {}, async (page) => {
    await page.goto(url);
    await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="tab-UpdatesStack"]').click();
    await page.locator(`[data-testid="breeder-post-${FIRST_ID}"]`).waitFor({ timeout: 30_000 });
    return measureListScroll(page, {
      list: 'updates-posts-list',
      item: `[data-testid="breeder-post-${FIRST_ID + POSTS - 1}"]`,
    });
  });
}

async function main() {
  const { results, runs } = await signedInBenchRuns(
    {
      // The same export as the other browser benchmarks', so one build serves them all.
      name: 'app',
      marketplace: createMarketplace({ families: [manyPosts, ...ROUTE_FAMILIES] }),
      defaultRuns: 3,
    },
    measureOnce,
  );
  console.log(`Updates tab with ${POSTS} posts, medians of ${runs} runs:`);
  for (const line of listFigures(results, `post ${POSTS}`)) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
