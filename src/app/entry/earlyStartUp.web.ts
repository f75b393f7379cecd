// The entry's first import in a browser: the start-up and the reads the first screen waits for go
// out before the rest of the app's code has run, rather than after all of it.
// Expo's runtime before anything else (a side-effect import runs where it stands): it installs the
// loader of the code's later bundles, which the start-up below may already ask for.
import 'expo';

import { isShowcaseRequested } from '../showcase/isShowcaseRequested';
import { startUp } from './startUp';
import { sendStartUpReads } from './startUpReads.web';

if (!isShowcaseRequested()) sendStartUpReads(startUp());
