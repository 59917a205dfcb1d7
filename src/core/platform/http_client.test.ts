/*
 * Checks the response size limit of FetchHttpClient, once against a loopback HTTPS server with
 * short bodies and once with a fake fetch whose stream declares no length.
 */
import { LoopbackHttpsServer } from '../../testing/loopback_https_server';
import { FetchHttpClient, HttpBodyTooLargeError } from './http_client';

const request = { url: '', method: 'GET' as const, headers: {}, timeoutMs: 5_000 };

/** A response streamed in chunks with no declared length, counting what was read of it. */
function streamed(chunks: number, chunkBytes: number) {
  let pulled = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (pulled === chunks) return controller.close();
      pulled += 1;
      controller.enqueue(new Uint8Array(chunkBytes).fill(0x61));
    },
  });
  return { fetch: async () => new Response(body), pulled: () => pulled };
}

describe('a body size limit', () => {
  let server: LoopbackHttpsServer;
  beforeAll(async () => {
    server = await LoopbackHttpsServer.start();
  });
  afterAll(async () => {
    await server.close();
  });

  test('lets a body up to the limit through, in UTF-8 bytes', async () => {
    // Each ä takes two bytes in UTF-8, so 50 of them are exactly 100 bytes. A limit counted in
    // characters would let the 51 of the next test pass too.
    server.reply({ status: 200, body: 'ä'.repeat(50) });
    const response = await server
      .httpClient()
      .send({ ...request, url: server.url('/'), maxBodyBytes: 100 });
    expect(response.body).toBe('ä'.repeat(50));
  });

  test('refuses a longer body that says its length', async () => {
    server.reply({ status: 200, body: 'ä'.repeat(51) });
    await expect(
      server.httpClient().send({ ...request, url: server.url('/'), maxBodyBytes: 100 }),
    ).rejects.toBeInstanceOf(HttpBodyTooLargeError);
  });

  test('stops reading a streamed body once it passes the limit', async () => {
    const source = streamed(1_000, 64 * 1024);
    const client = new FetchHttpClient(source.fetch);
    await expect(client.send({ ...request, maxBodyBytes: 256 * 1024 })).rejects.toBeInstanceOf(
      HttpBodyTooLargeError,
    );
    // The limit equals four chunks of 64 KiB, so the fifth one passes it. The bound of 10 leaves
    // room for chunks the stream queues ahead of the reader.
    expect(source.pulled()).toBeLessThan(10);
  });
});
