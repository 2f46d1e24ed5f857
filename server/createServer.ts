import fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import fs from 'node:fs';

export interface ServerOptions {
  /** Folder of the web build to serve at "/"; none serves only the API. */
  webRoot?: string;
  /** Print confirmation codes to the log (the phone-confirmation demo reads them there). */
  logCodes?: boolean;
}

export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = fastify({ logger: false });
  if (options.webRoot && fs.existsSync(options.webRoot)) {
    await app.register(fastifyStatic, { root: options.webRoot, prefix: '/', index: ['index.html'] });
  }
  return app;
}
