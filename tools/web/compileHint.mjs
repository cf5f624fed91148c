// Chrome compiles a script that starts with this comment whole, on the thread that streams it in
// while it downloads, instead of compiling each function on the main thread when it is first
// called. Nearly all of the start-up script runs before the home screen is live, so its
// compilation leaves the main thread; browsers without the hint read a comment.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startUpScriptSrc } from './startUpScript.js';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint at the start of the script the page starts with; a second run leaves it be. */
export function markStartUpScript(dist) {
  const path = join(dist, startUpScriptSrc(dist));
  const code = readFileSync(path, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return false;
  writeFileSync(path, COMPILE_HINT + code);
  return true;
}
