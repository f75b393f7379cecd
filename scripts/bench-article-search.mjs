// Runs the article search benchmark (scripts/bench/articleSearch.bench.ts) in Jest's module system,
// where the app's modules load as in its tests. Prints the figures.
import { runJestBench } from './runJestBench.mjs';

runJestBench('articleSearch.bench.ts');
