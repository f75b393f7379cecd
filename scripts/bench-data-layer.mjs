// Runs the data-layer benchmark (scripts/bench/dataLayer.bench.ts) in Jest's module system, where
// the React Native and Expo modules of the fetch layer have their stand-ins. Prints the figures.
import { runJestBench } from './runJestBench.mjs';

runJestBench('dataLayer.bench.ts');
