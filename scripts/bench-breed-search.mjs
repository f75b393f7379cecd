// Runs the breed search benchmark (scripts/bench/breedSearch.bench.ts) in Jest's module system.
// Prints the figures.
import { runJestBench } from './runJestBench.mjs';

runJestBench('breedSearch.bench.ts');
