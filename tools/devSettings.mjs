// The committed development settings, for builds that tests and `npm start` make.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export function devSettings() {
  const file = readFileSync(fileURLToPath(new URL('../.env.development', import.meta.url)), 'utf8');
  const env = {};
  for (const line of file.split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2].replace(/^"(.*)"$/, '$1');
  }
  return env;
}
