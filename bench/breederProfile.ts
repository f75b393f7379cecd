// The breeder page with 500 owner stories and 500 posts, in the web build against the fake
// marketplace: frame times while the stories screen and the Updates tab scroll (loading their
// pages as they go) and the JS heap before and after. Prints medians; checks nothing.
//   npm run bench:breeder-profile            builds the web export, then measures
//   npm run bench:breeder-profile -- --no-build
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import {
  benchContext,
  benchPort,
  benchRuns,
  exportWeb,
  frameFigures,
  heapUsed,
  mb,
  measuredRuns,
  median,
  scrollFrames,
  skipBuild,
} from './kit';
import {
  createMarketplace,
  ROUTE_FAMILIES,
  type RouteFamily,
} from '../fake-marketplace/createMarketplace';
import * as data from '../fake-marketplace/data';
import { ownerStoryForm, postForm } from '../fake-marketplace/forms';
import { cursorEnvelope, json, pagedEnvelope } from '../fake-marketplace/router';
import { startFakeMarketplace } from '../fake-marketplace/server';

const root = resolve(__dirname, '..');
const port = benchPort();
const runs = benchRuns(5);
const build = join(root, 'dist-bench-breeder-profile');
const BREEDER = 11;
const COUNT = 500;
const SCROLL_STEPS = 600;
const BREEDERS = '/mobile_api/buyer/v1/breeder_profiles';

/** 500 stories and 500 posts of one breeder, answered ahead of the standard routes. */
const manyStoriesAndPosts: RouteFamily = (market, state) => {
  const storyModels = data.ownerStories.filter((story) => story.breeder_profile_id === BREEDER);
  const stories = Array.from({ length: COUNT }, (_, index) => {
    const model = storyModels[index % storyModels.length]!;
    return {
      ...ownerStoryForm(model),
      id: 100_000 + index,
      experience: `${index + 1}. ${model.experience}`,
    };
  });
  // Posts with pictures or finished videos, so no preview waits on the video channel.
  const postModels = data.posts.filter((post) =>
    post.media_files.every((file) => file.status !== 'preparing'),
  );
  const posts = Array.from({ length: COUNT }, (_, index) => {
    const model = postModels[index % postModels.length]!;
    return {
      ...postForm({ ...model, breeder_profile_id: BREEDER }, state),
      id: 100_000 + index,
      content: `${index + 1}. ${model.content}`,
    };
  });
  market.on('GET', `${BREEDERS}/${BREEDER}/testimonials.json`, ({ search }) =>
    json(pagedEnvelope(stories, search, 20)),
  );
  market.on('GET', `${BREEDERS}/${BREEDER}/breeder_posts`, ({ search }) =>
    json(
      search.cursor !== undefined
        ? cursorEnvelope(posts, search, (post) => String(post.id), 10, { follower_count: 1 })
        : pagedEnvelope(posts, search, 10, { follower_count: 1 }),
    ),
  );
};

type Run = {
  storyFrames: number[];
  postFrames: number[];
  /** How far each list got (the position from 1 of its last item in view), so a run that did not scroll shows. */
  lastStory: number;
  lastPost: number;
  heapBefore: number;
  heapAfterStories: number;
  heapAfterPosts: number;
};

const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

/** The position (from 1) of the last generated item in view whose test id has this prefix. */
const lastInView = (page: Page, prefix: string) =>
  page.evaluate((idPrefix) => {
    const numbers = [...document.querySelectorAll(`[data-testid^="${idPrefix}1"]`)]
      .filter((node) => {
        const { top, bottom } = node.getBoundingClientRect();
        return bottom > 0 && top < window.innerHeight;
      })
      .map((node) => Number((node.getAttribute('data-testid') ?? '').slice(idPrefix.length)))
      .filter((id) => id >= 100_000)
      .map((id) => id - 100_000 + 1);
    return Math.max(0, ...numbers);
  }, prefix);

async function measureOnce(browser: Browser, url: string): Promise<Run> {
  const context = await benchContext(browser);
  const page = await context.newPage();
  await page.goto(`${url}/breeder/${BREEDER}`);
  await shown(page, 'breeder-details-scrollable').waitFor({ timeout: 30_000 });
  const heapBefore = await heapUsed(page);

  await shown(page, 'breeder-owner-stories-view-all-btn').click();
  await shown(page, 'owner-story-card-100000').waitFor({ timeout: 30_000 });
  const storyFrames = await scrollFrames(page, 'breeder-owner-stories-scrollable', SCROLL_STEPS);
  const lastStory = await lastInView(page, 'owner-story-card-');
  const heapAfterStories = await heapUsed(page);

  await page.goBack();
  await shown(page, 'breeder-details-scrollable').waitFor();
  await shown(page, 'breeder-profile-tabs').getByRole('tab', { name: 'Updates' }).click();
  await shown(page, 'breeder-post-100000').waitFor({ timeout: 30_000 });
  const postFrames = await scrollFrames(page, 'breeder-updates-posts-list', SCROLL_STEPS);
  const lastPost = await lastInView(page, 'breeder-post-');
  const heapAfterPosts = await heapUsed(page);
  await context.close();
  return {
    storyFrames,
    postFrames,
    lastStory,
    lastPost,
    heapBefore,
    heapAfterStories,
    heapAfterPosts,
  };
}

async function main() {
  exportWeb(root, build, { port, skipBuild: skipBuild() });
  const marketplace = await startFakeMarketplace({
    port,
    staticDir: build,
    marketplace: createMarketplace({ families: [manyStoriesAndPosts, ...ROUTE_FAMILIES] }),
  });
  const browser = await launchBrowser();
  let results: Run[];
  try {
    results = await measuredRuns(runs, () => measureOnce(browser, marketplace.url));
  } finally {
    await browser.close();
    await marketplace.close();
  }
  const stories = frameFigures(results.map((result) => result.storyFrames));
  const posts = frameFigures(results.map((result) => result.postFrames));
  const heap = (pick: (run: Run) => number) => mb(median(results.map(pick)));
  console.log(
    `Breeder page with ${COUNT} owner stories and ${COUNT} posts, medians of ${runs} runs:`,
  );
  console.log(
    `  owner stories scrolling   median ${stories.median.toFixed(1)} ms, p95 ${stories.p95.toFixed(1)} ms`,
  );
  console.log(
    `  Updates tab scrolling     median ${posts.median.toFixed(1)} ms, p95 ${posts.p95.toFixed(1)} ms`,
  );
  console.log(
    `  scrolled to               story ${median(results.map((r) => r.lastStory)).toFixed(0)}, post ${median(results.map((r) => r.lastPost)).toFixed(0)} of ${COUNT}`,
  );
  console.log(
    `  JS heap                   on the Overview ${heap((r) => r.heapBefore)}, after the stories ${heap((r) => r.heapAfterStories)}, after the posts ${heap((r) => r.heapAfterPosts)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
