// Sums the test runners' JSON reports into the last line CI prints. Argument: npm test's exit status.
import { existsSync, readFileSync } from 'node:fs';

const read = (path, parse = JSON.parse) =>
  existsSync(path) ? parse(readFileSync(path, 'utf8')) : null;
const status = Number(process.argv[2] ?? 0);
let passed = 0;
let failed = 0;

const unit = read('.ci/results/vitest.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
const e2e = read('.ci/results/playwright.json');
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}
// One play per engine present; those absent are skipped and counted in neither.
const engines = read('.ci/results/engines.json');
if (engines) {
  passed += engines.passed;
  failed += engines.failed;
}

// npm test stops at the first step that fails; name it when no test count shows the failure.
const STEPS = {
  typecheck: ['typecheck', 'the type check'],
  lint: ['lint', 'lint'],
  'test:unit': ['unit', 'the unit tests'],
  'test:e2e': ['browser', 'the browser tests'],
  'test:engines': ['engines', 'the engine plays'],
};
if (status !== 0 && failed === 0) {
  const log = read('.ci/results/npm-test.log', (text) => text) ?? '';
  const started = [...log.matchAll(/^> \S+@\S+ (\S+)$/gm)].map((m) => m[1]);
  const [word, name] = STEPS[started.findLast((step) => step in STEPS)] ?? ['', 'a step'];
  console.log(`npm test failed at ${name}${unit || e2e || engines ? '' : ', before any test ran'}`);
  console.log(`${word && word + ': '}${passed} passed, 1 failed`);
  process.exit(1);
}
if (unit && !e2e) console.log('the browser tests did not run');
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
