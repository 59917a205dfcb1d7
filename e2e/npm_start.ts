/** `npm start` as the browser tests run it: its address once it says where it runs. */
import type { ChildProcess } from 'node:child_process';

/**
 * Waits for the line that names the address; fails with the output if the start ends first.
 * `output` collects everything the start printed, for a failing test to show.
 */
export function waitForAddress(child: ChildProcess, output: { text: string }): Promise<string> {
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output.text += chunk.toString();
      const match = /Kairova is running at (http:\/\/\S+)/.exec(output.text);
      if (match) resolve(match[1]);
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output.text}`)));
  });
}
