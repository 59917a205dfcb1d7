/*
 * Runs the real Auth emulator through its life: start, status page, repeated stop. Two further
 * tests occupy a port first, once with a mute TCP listener and once with a convincing HTTP
 * imitation, and expect the start to reject.
 */
import { createServer as createHttpServer } from 'node:http';
import { createServer, type Server } from 'node:net';

import { startAuthEmulator } from './auth_emulator';

// Longer than the starter's default 60 s wait, so its own error with the log tail appears before
// Jest gives up.
jest.setTimeout(90_000);

/**
 * Any HTTP response counts, even an error status; a refused connection or 2 s of silence gives
 * false.
 */
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2_000) });
    return true;
  } catch {
    return false;
  }
}

test('starts on loopback, answers, and is gone after stop', async () => {
  const emulator = await startAuthEmulator();
  expect(emulator.host).toBe('127.0.0.1');
  expect(emulator.url).toBe(`http://127.0.0.1:${emulator.port}`);
  const status = (await (await fetch(`${emulator.url}/`)).json()) as {
    authEmulator?: { ready?: boolean };
  };
  expect(status.authEmulator?.ready).toBe(true);

  await emulator.stop();
  // A second stop gets the promise of the first, so it must resolve too.
  await emulator.stop();

  expect(await answers(`${emulator.url}/`)).toBe(false);
});

test('a port already in use fails at once with the end of the emulator log', async () => {
  // Holds the port and drops whatever connects to it.
  const blocker: Server = createServer((socket) => socket.destroy());
  await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
  const { port } = blocker.address() as { port: number };
  try {
    // An unexpected success becomes an Error whose text fails the match below, instead of leaving
    // `failure` without a message.
    const failure = await startAuthEmulator({ port }).then(
      () => new Error('expected the start to fail'),
      (error: Error) => error,
    );
    expect(failure.message).toMatch(/exited .* before answering/);
    expect(failure.message).toContain(String(port));
  } finally {
    await new Promise((resolve) => blocker.close(resolve));
  }
});

// The status page alone would pass here; the starter also wants the ready line in its own child's
// log.
test('another emulator already on the port is never taken for ours', async () => {
  // Answers the status page exactly as a ready emulator does.
  const other = createHttpServer((_, response) => {
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify({ authEmulator: { ready: true } }));
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  const { port } = other.address() as { port: number };
  try {
    const failure = await startAuthEmulator({ port }).then(
      () => new Error('expected the start to fail'),
      (error: Error) => error,
    );
    expect(failure.message).toMatch(/exited .* before answering/);
  } finally {
    await new Promise((resolve) => other.close(resolve));
  }
});
