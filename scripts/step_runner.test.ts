/*
 * Runs real Node processes through runStep to check both endings: a normal exit, and a stop at the
 * time limit that must also take down processes the step started.
 */
import { waitUntil } from '../src/testing/wait_until';
import { runStep } from './step_runner';

const node = process.execPath;

describe('a step of npm test', () => {
  test('that finishes gives its exit code and its last lines', async () => {
    const outcome = await runStep(
      node,
      ['-e', 'for (let i = 1; i <= 100; i++) console.log("line " + i); process.exit(3)'],
      60_000,
    );
    expect(outcome).toMatchObject({ status: 3, timedOut: false });
    // Of 100 printed lines, 61 to 100 remain. The final newline leaves an empty remainder, which
    // is not added as a line.
    expect(outcome.tail).toHaveLength(40);
    expect(outcome.tail.at(-1)).toBe('line 100');
  });

  test('that hangs is stopped at its limit with what it started', async () => {
    // The step starts a child of its own that would outlive it.
    const script =
      'const { spawn } = require("node:child_process");' +
      'const c = spawn(process.execPath, ["-e", "setInterval(() => {}, 1000)"], { stdio: "ignore" });' +
      'console.log("child " + c.pid); setInterval(() => {}, 1000);';
    // The limit must leave time for Node to start and print the child's pid; otherwise the match
    // below finds nothing and pid is NaN.
    const outcome = await runStep(node, ['-e', script], 1_500);
    expect(outcome.timedOut).toBe(true);
    expect(outcome.status).toBeNull();
    const pid = Number(/child (\d+)/.exec(outcome.tail.join('\n'))?.[1]);
    const alive = () => {
      try {
        // Signal 0 delivers nothing; it only throws when the process no longer exists.
        process.kill(pid, 0);
        return true;
      } catch {
        return false;
      }
    };
    // Killed at once; gone as soon as the system has reaped it.
    await waitUntil(() => !alive());
    expect(alive()).toBe(false);
  });
});
