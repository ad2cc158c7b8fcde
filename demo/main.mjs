// Starts the demo university: `node demo/main.mjs` (env PORT, else DEMO_PORT, else 4300; APP_DIR).
import './warsaw-time.mjs';
import { fileURLToPath } from 'node:url';
import { modules } from './modules.mjs';
import { buildServer } from './server.mjs';

export const HOST = '127.0.0.1';
/** The name the demo is opened by (an address on HOST): the browser's WebAuthn refuses IP-address origins. */
export const HOST_NAME = 'localhost';

/**
 * Builds the server with all modules and listens.
 * @param {{ port?: number, appDir?: string }} [options]
 * @returns {Promise<{ app: import('fastify').FastifyInstance, url: string }>}
 */
export async function startDemo(options = {}) {
  const port = options.port ?? Number(process.env.PORT || process.env.DEMO_PORT || 4300);
  const app = await buildServer({ appDir: options.appDir, modules });
  await app.listen({ port, host: HOST });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      app.close().then(() => process.exit(0));
    });
  }
  return { app, url: `http://${HOST_NAME}:${port}/` };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { url } = await startDemo();
  console.log(`Demo university listening on ${url}`);
  console.log(`Open ${url} in a phone-size window.`);
}
