// Article search benchmark, run by `npm run bench:article-search` inside Jest's module system (as
// the app loads fuse.js). Over a generated library of 1,000 articles it prints the index build
// time and, for queries of 1 to 12 characters, the median and worst time of one search. It
// measures and prints; it checks nothing.
import { generatedArticles } from '../../fake-marketplace/data';
import { median } from '../../bench/kit/percentiles';
import { buildArticleIndex, searchArticles } from '../../src/owner-hub/topics';

const ARTICLES = 1_000;
const BUILDS = 50;
const SEARCHES_PER_LENGTH = 200;
const TEXT = 'crate training basics';

const msSince = (startedAt: bigint) => Number(process.hrtime.bigint() - startedAt) / 1e6;

it('prints the article search benchmark', () => {
  const list = generatedArticles(ARTICLES);
  const builds: number[] = [];
  for (let run = 0; run < BUILDS; run += 1) {
    const startedAt = process.hrtime.bigint();
    buildArticleIndex(list);
    builds.push(msSince(startedAt));
  }
  const search = searchArticles(buildArticleIndex(list), list);
  const lines = [
    `article search over ${ARTICLES} articles`,
    `index build: median ${median(builds).toFixed(2)} ms, worst ${Math.max(...builds).toFixed(2)} ms`,
  ];
  for (let length = 1; length <= 12; length += 1) {
    const query = TEXT.slice(0, length);
    const times: number[] = [];
    let found = 0;
    for (let run = 0; run < SEARCHES_PER_LENGTH; run += 1) {
      const startedAt = process.hrtime.bigint();
      found = search(query).length;
      times.push(msSince(startedAt));
    }
    lines.push(
      `query ${JSON.stringify(query).padEnd(15)} median ${median(times).toFixed(3)} ms, worst ${Math.max(...times).toFixed(3)} ms, ${found} results`,
    );
  }
  console.log(lines.join('\n'));
});
