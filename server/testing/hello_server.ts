/**
 * The plainest Fastify server, for the bench to measure the routes against:
 *
 *   tsx server/testing/hello_server.ts <port>   answers GET / on loopback until SIGTERM
 */
import Fastify from 'fastify';

async function main(): Promise<void> {
  const app = Fastify();
  app.get('/', async () => ({ hello: 'world' }));
  await app.listen({ host: '127.0.0.1', port: Number(process.argv[2]) });
  process.once('SIGTERM', () => {
    void app.close().then(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
