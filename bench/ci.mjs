// CI's own time: the last whole `.ci/run` on this machine (the install and `npm test`), as it recorded
// it, and the last whole `npm test`. Target: the CI run under 6 minutes.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { verdict } from './lib/targets.mjs';

const tmp = resolve(import.meta.dirname, '../.tmp');
const read = (name) => {
  const file = resolve(tmp, name);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
};
const minutes = (seconds) => `${Math.floor(seconds / 60)} min ${Math.round(seconds % 60)} s`;

const test = read('last-test-run.json');
if (test)
  console.log(`last whole npm test: ${minutes(test.seconds)} (${test.green ? 'green' : 'red'}, ${test.at})`);
const ci = read('last-ci-run.json');
if (ci) {
  console.log(
    `last .ci/run: ${minutes(ci.seconds)}, of which npm ci ${minutes(ci.installSeconds)} (${ci.at})`,
  );
  console.log(verdict('CI run (.ci/run)', ci.seconds / 60, 6, 'min', { shown: minutes(ci.seconds) }));
} else {
  console.log('CI run (.ci/run): no run recorded on this machine yet (run ./.ci/run): missed');
}
