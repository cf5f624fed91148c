import { dpmEntries } from './banks/dpmBank';
import { spmEntries } from './banks/spmBank';

// A game has one level per record of its bank. Read from the plain entries, so the browser tests
// and the benchmark, which run outside the app's bundler, can import the counts too.
export const SPM_LEVEL_COUNT = spmEntries.length;
export const DPM_LEVEL_COUNT = dpmEntries.length;
