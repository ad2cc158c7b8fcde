// The baseline's server as a process of its own (`node baseline-server.mjs <dir> <port>`), so the
// benchmark's own work never slows its replies down.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { installCompression, staticCaching, CACHE_REVALIDATE } from '../../demo/static-delivery.mjs';
import { BASELINE_ITEMS, BASELINE_ITEMS_PATH } from './baseline.mjs';

const [browserDir, port] = process.argv.slice(2);
const app = Fastify({ logger: false, forceCloseConnections: true });
await installCompression(app);
await app.register(fastifyStatic, { root: browserDir, wildcard: true, ...staticCaching(browserDir) });
app.get(BASELINE_ITEMS_PATH, async () => BASELINE_ITEMS);
app.setNotFoundHandler((_request, reply) =>
  reply.header('cache-control', CACHE_REVALIDATE).sendFile('index.html'),
);
await app.listen({ port: Number(port), host: '127.0.0.1' });
process.once('SIGTERM', () => app.close().then(() => process.exit(0)));
