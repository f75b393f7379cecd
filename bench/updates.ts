// The Updates tab with a feed of 500 posts, in the web build against the fake marketplace: frame
// times while the feed scrolls (loading its pages as it goes) and the JS heap before the tab
// opens and after the scroll. Prints medians; checks nothing.
//   npm run bench:updates            builds the web export, then measures
//   npm run bench:updates -- --no-build
import {
  frameFigures,
  heapUsed,
  inSignedInPage,
  mb,
  median,
  scrollFrames,
  signedInBenchRuns,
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
const SCROLL_STEPS = 800;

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
      id: 100_000 + index,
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

type Run = {
  frames: number[];
  /** The position (from 1) of the last post in view after the scroll, so a run that did not scroll shows. */
  lastPost: number;
  heapBefore: number;
  heapAfter: number;
};

function measureOnce(url: string, token: string): Promise<Run> {
  return inSignedInPage(token, {}, async (page) => {
    await page.goto(url);
    await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 30_000 });
    const heapBefore = await heapUsed(page);
    await page.locator('[data-testid="tab-UpdatesStack"]').click();
    await page.locator('[data-testid="breeder-post-100000"]').waitFor({ timeout: 30_000 });
    const frames = await scrollFrames(page, 'updates-posts-list', SCROLL_STEPS);
    const lastPost = await page.evaluate(() => {
      const numbers = [...document.querySelectorAll('[data-testid^="breeder-post-1"]')]
        .filter((node) => {
          const { top, bottom } = node.getBoundingClientRect();
          return bottom > 0 && top < window.innerHeight;
        })
        .map((node) => {
          const id = /^breeder-post-(\d+)$/.exec(node.getAttribute('data-testid') ?? '')?.[1];
          return id ? Number(id) - 100_000 + 1 : 0;
        });
      return Math.max(0, ...numbers);
    });
    const heapAfter = await heapUsed(page);
    return { frames, lastPost, heapBefore, heapAfter };
  });
}

async function main() {
  const { results, runs } = await signedInBenchRuns(
    {
      name: 'updates',
      marketplace: createMarketplace({ families: [manyPosts, ...ROUTE_FAMILIES] }),
      defaultRuns: 5,
    },
    measureOnce,
  );
  const frames = frameFigures(results.map((result) => result.frames));
  console.log(`Updates tab with ${POSTS} posts, medians of ${runs} runs:`);
  console.log(
    `  frame time while scrolling   median ${frames.median.toFixed(1)} ms, p95 ${frames.p95.toFixed(1)} ms`,
  );
  console.log(
    `  feed scrolled to post        ${median(results.map((r) => r.lastPost)).toFixed(0)} of ${POSTS}`,
  );
  console.log(
    `  JS heap                      before ${mb(median(results.map((r) => r.heapBefore)))}, after scrolling ${mb(median(results.map((r) => r.heapAfter)))}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
