/**
 * `npm test`: every check CI runs, in order, each to the end even when an
 * earlier one failed, then one summary line counting every test that ran.
 * A check that is not a test runner (type check, lint, builds) counts as one
 * test of its own. Each check has a time limit: one that hangs is stopped with
 * everything it started, and its last output is shown again.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureServerPackages } from './server_packages';
import { runStep } from './step_runner';

const root = join(__dirname, '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);
const reports = mkdtempSync(join(tmpdir(), 'kairova-test-'));

interface Step {
  readonly name: string;
  readonly command: string;
  readonly args: readonly string[];
  /** Where a Jest run writes its counts. */
  readonly report?: string;
  /** How long the step may take before it is stopped. */
  readonly minutes: number;
}

const jestReport = join(reports, 'jest.json');
const e2eReport = join(reports, 'e2e.json');

const steps: Step[] = [
  { name: 'type check', command: bin('tsc'), args: ['--noEmit', '-p', root], minutes: 5 },
  { name: 'lint', command: 'npm', args: ['run', '--silent', 'lint'], minutes: 5 },
  {
    name: 'format',
    command: bin('prettier'),
    args: ['--check', '.', '--log-level', 'warn'],
    minutes: 5,
  },
  {
    name: 'unit and component tests',
    command: bin('jest'),
    args: ['--ci', '--json', `--outputFile=${jestReport}`],
    report: jestReport,
    minutes: 15,
  },
  {
    name: 'android bundle',
    command: bin('expo'),
    args: ['export', '-p', 'android', '--output-dir', join(root, 'dist', 'android')],
    minutes: 15,
  },
  {
    name: 'web build and end-to-end tests',
    command: bin('jest'),
    args: ['--ci', '-c', 'e2e/jest.config.js', '--json', `--outputFile=${e2eReport}`],
    report: e2eReport,
    minutes: 30,
  },
];

async function main(): Promise<void> {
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
    const outcome = await runStep(step.command, step.args, step.minutes * 60_000);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    let counted = false;
    if (step.report && !outcome.timedOut) {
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
    if (outcome.status === 0) {
      if (!counted) passed += 1;
      console.log(`=== ${step.name}: ok (${seconds} s)`);
      continue;
    }
    failures.push(step.name);
    if (!counted) failed += 1;
    const why = outcome.timedOut
      ? `stopped after its limit of ${step.minutes} min`
      : `FAILED with exit code ${outcome.status}`;
    console.log(`=== ${step.name}: ${why} (${seconds} s). Its last output:`);
    console.log(outcome.tail.map((line) => `  | ${line}`).join('\n'));
  }

  if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failures.length === 0 && failed === 0 ? 0 : 1);
}

void main();
