// The breeder page with 500 owner stories and 500 posts, in the web build against the fake
// marketplace: for the stories screen and the Updates tab, the scrolling frames until the last
// item is shown (loading their pages as they go) and the share dropped, and the JS heap with the
// list open on its first page and at its end. Prints medians; checks nothing.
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
  listFigures,
  measureListScroll,
  measuredRuns,
  skipBuild,
  type ListRun,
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
const runs = benchRuns(3);
// The same build as the other browser benchmarks', so one export serves them all.
const build = join(root, 'dist-bench-app');
const BREEDER = 11;
const COUNT = 500;
const FIRST_ID = 100_000;
const BREEDERS = '/mobile_api/buyer/v1/breeder_profiles';

/** 500 stories and 500 posts of one breeder, answered ahead of the standard routes. */
const manyStoriesAndPosts: RouteFamily = (market, state) => {
  const storyModels = data.ownerStories.filter((story) => story.breeder_profile_id === BREEDER);
  const stories = Array.from({ length: COUNT }, (_, index) => {
    const model = storyModels[index % storyModels.length]!;
    return {
      ...ownerStoryForm(model),
      id: FIRST_ID + index,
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
      id: FIRST_ID + index,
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

type Run = { stories: ListRun; posts: ListRun };

const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

async function measureOnce(browser: Browser, url: string): Promise<Run> {
  const context = await benchContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${url}/breeder/${BREEDER}`);
    await shown(page, 'breeder-details-scrollable').waitFor({ timeout: 30_000 });

    await shown(page, 'breeder-owner-stories-view-all-btn').click();
    await shown(page, `owner-story-card-${FIRST_ID}`).waitFor({ timeout: 30_000 });
    const stories = await measureListScroll(page, {
      list: 'breeder-owner-stories-scrollable',
      item: `[data-testid="owner-story-card-${FIRST_ID + COUNT - 1}"]`,
    });

    await page.goBack();
    await shown(page, 'breeder-details-scrollable').waitFor();
    await shown(page, 'breeder-profile-tabs').getByRole('tab', { name: 'Updates' }).click();
    await shown(page, `breeder-post-${FIRST_ID}`).waitFor({ timeout: 30_000 });
    const posts = await measureListScroll(page, {
      list: 'breeder-updates-posts-list',
      item: `[data-testid="breeder-post-${FIRST_ID + COUNT - 1}"]`,
    });
    return { stories, posts };
  } finally {
    await context.close();
  }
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
  console.log(
    `Breeder page with ${COUNT} owner stories and ${COUNT} posts, medians of ${runs} runs:`,
  );
  console.log('  owner stories');
  for (const line of listFigures(
    results.map((run) => run.stories),
    `story ${COUNT}`,
  )) {
    console.log(`  ${line}`);
  }
  console.log('  Updates tab');
  for (const line of listFigures(
    results.map((run) => run.posts),
    `post ${COUNT}`,
  )) {
    console.log(`  ${line}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
