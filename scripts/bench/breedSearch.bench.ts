// Breed search benchmark, run by `npm run bench:breed-search` inside Jest's module system (the
// search imports the app's core, whose React Native modules only Jest's setup stands in for). It
// measures and prints; it checks nothing.
//   1. Building the fuzzy index over 400 breeds (once per change of the list's length).
//   2. One keystroke's search, for queries of 1 to 8 characters typed into that index.
import { percentile } from '../../bench/kit/percentiles';
import type { BreedListRecord as Breed } from '../../src/core/api/resources';
import { buildBreedIndex, searchBreeds } from '../../src/discover/search/useBreedSearch';

const BREED_COUNT = 400;
const BUILD_ROUNDS = 50;
const QUERY_ROUNDS = 400;
const TYPED = 'labrador';

const WORDS = ['Golden', 'Labrador', 'French', 'Bernese', 'Épagneul', 'Miniature', 'Toy', 'Great'];
const KINDS = ['Retriever', 'Poodle', 'Bulldog', 'Mountain Dog', 'Spaniel', 'Terrier', 'Shepherd'];

function sampleBreeds(): Breed[] {
  return Array.from({ length: BREED_COUNT }, (_, index) => ({
    id: index + 1,
    name: `${WORDS[index % WORDS.length]} ${KINDS[index % KINDS.length]} ${Math.floor(index / 56) || ''}`.trim(),
    slug: `breed-${index + 1}`,
    photo_url: '',
    cover_photo_url: '',
  }));
}

const msSince = (startedAt: bigint) => Number(process.hrtime.bigint() - startedAt) / 1e6;

it('prints the breed search benchmark', () => {
  const breeds = sampleBreeds();
  const builds: number[] = [];
  for (let round = 0; round < BUILD_ROUNDS; round += 1) {
    const startedAt = process.hrtime.bigint();
    buildBreedIndex(breeds);
    builds.push(msSince(startedAt));
  }
  const index = buildBreedIndex(breeds);
  const lines = [
    `breed search over ${BREED_COUNT} breeds`,
    `  index build: median ${percentile(builds, 0.5).toFixed(3)} ms, p95 ${percentile(builds, 0.95).toFixed(3)} ms (${BUILD_ROUNDS} builds)`,
  ];
  for (let length = 1; length <= TYPED.length; length += 1) {
    const query = TYPED.slice(0, length);
    const times: number[] = [];
    let matches = 0;
    for (let round = 0; round < QUERY_ROUNDS; round += 1) {
      const startedAt = process.hrtime.bigint();
      matches = searchBreeds(index, breeds, query).length;
      times.push(msSince(startedAt));
    }
    lines.push(
      `  "${query}" (${length} char): median ${percentile(times, 0.5).toFixed(3)} ms, p95 ${percentile(times, 0.95).toFixed(3)} ms, ${matches} matches`,
    );
  }
  console.log(lines.join('\n'));
});
