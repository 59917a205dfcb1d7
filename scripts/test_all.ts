/**
 * `npm test`: every check CI runs, in order, each to the end even when an
 * earlier one failed, then one summary line counting every test that ran.
 * A check that is not a test runner (type check, lint, builds) counts as one
 * test of its own.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureServerPackages } from './server_packages';

const root = join(__dirname, '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);
const reports = mkdtempSync(join(tmpdir(), 'kairova-test-'));

interface Step {
  readonly name: string;
  readonly command: string;
  readonly args: readonly string[];
  /** Where a Jest run writes its counts. */
  readonly report?: string;
}

const jestReport = join(reports, 'jest.json');
const e2eReport = join(reports, 'e2e.json');

const steps: Step[] = [
  { name: 'type check', command: bin('tsc'), args: ['--noEmit', '-p', root] },
  { name: 'lint', command: bin('eslint'), args: ['.', '--max-warnings=0'] },
  { name: 'format', command: bin('prettier'), args: ['--check', '.', '--log-level', 'warn'] },
  {
    name: 'unit and component tests',
    command: bin('jest'),
    args: ['--ci', '--json', `--outputFile=${jestReport}`],
    report: jestReport,
  },
  {
    name: 'android bundle',
    command: bin('expo'),
    args: ['export', '-p', 'android', '--output-dir', join(root, 'dist', 'android')],
  },
  {
    name: 'web build and end-to-end tests',
    command: bin('jest'),
    args: ['--ci', '-c', 'e2e/jest.config.js', '--json', `--outputFile=${e2eReport}`],
    report: e2eReport,
  },
];

// The server's tests and its part of the type check need its packages.
ensureServerPackages();

const only = process.argv.slice(2);
let passed = 0;
let failed = 0;
const failures: string[] = [];

for (const step of steps) {
  if (only.length > 0 && !only.some((word) => step.name.includes(word))) continue;
  const started = Date.now();
  console.log(`\n=== ${step.name}`);
  const result = spawnSync(step.command, step.args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? 'true' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  let counted = false;
  if (step.report) {
    try {
      const json = JSON.parse(readFileSync(step.report, 'utf8')) as {
        numPassedTests: number;
        numFailedTests: number;
        numRuntimeErrorTestSuites: number;
      };
      passed += json.numPassedTests;
      failed += json.numFailedTests + json.numRuntimeErrorTestSuites;
      counted = true;
    } catch {
      // No report: the runner itself failed; counted below.
    }
  }
  if (result.status === 0) {
    if (!counted) passed += 1;
  } else {
    failures.push(step.name);
    if (!counted) failed += 1;
  }
  console.log(`=== ${step.name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${seconds} s)`);
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length === 0 && failed === 0 ? 0 : 1);
