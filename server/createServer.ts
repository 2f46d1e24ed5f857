import fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import fs from 'node:fs';
import path from 'node:path';
import { DemoState } from './demo/DemoState';
import { ApiError } from './http/ApiError';
import { cashierRoutes } from './routes/cashierRoutes';
import { clientRoutes } from './routes/clientRoutes';
import { companyRoutes } from './routes/companyRoutes';
import { menuRoutes } from './routes/menuRoutes';
import { referenceRoutes } from './routes/referenceRoutes';
import { serviceRoutes } from './routes/serviceRoutes';
import { webRoutes } from './routes/webRoutes';
import { headerPolicy, policyOfPage } from '../web/contentSecurityPolicy';

export interface ServerOptions {
  /** Folder of the web build to serve at "/"; none serves only the API. */
  webRoot?: string;
  /** Print confirmation codes to the log (the phone-confirmation demo reads them there). */
  logCodes?: boolean;
  /** Where log lines go; the console by default. */
  log?: (line: string) => void;
  /** The demo's clock; the fixtures' days are counted from it. */
  clock?: () => Date;
  /** Folder of the fixture files; `server/fixtures` by default. */
  fixtureDir?: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The in-memory state of this server instance (tests read confirmation codes from it). */
    demo: DemoState;
  }
}

const apiVersion = '2';
const maxBodyBytes = 16 * 1024 * 1024;

/** The origin the client reached the server at; replies name pictures and pages below it. */
function requestOrigin(request: FastifyRequest): string {
  const host = /^[\w.:[\]-]+$/.test(request.host) ? request.host : '127.0.0.1';
  return `${request.protocol}://${host}`;
}

/** The confirmation code last sent to a client's phone, or undefined. */
export function readConfirmationCode(server: FastifyInstance, clientId: number): string | undefined {
  return server.demo.clients.get(clientId)?.pendingCode?.code;
}

export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = fastify({
    logger: false,
    bodyLimit: maxBodyBytes,
    routerOptions: { ignoreTrailingSlash: true },
  });
  const print = options.log ?? ((line: string) => console.log(line));
  const state = new DemoState(
    options.fixtureDir ?? path.join(__dirname, 'fixtures'),
    options.clock ?? (() => new Date()),
    (line) => {
      // Confirmation codes are secrets: they reach the log only when asked for.
      if (options.logCodes || !line.startsWith('Confirmation code')) print(line);
    },
  );
  app.decorate('demo', state);

  // The web build may be served from elsewhere (the Vite dev server): allow any origin.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS')
        .header('access-control-allow-headers', 'Content-Type, Melvok-Version, cache-control, Accept')
        .header('access-control-max-age', '600');
      return reply.code(204).send();
    }
    const version = request.headers['melvok-version'];
    if (request.url.startsWith('/api/v2/') && version !== undefined && version !== apiVersion) {
      throw new ApiError(400, 'apiVersionNotSupported');
    }
  });

  // Records hold "{origin}" where an address of this server belongs.
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (
      typeof payload === 'string' &&
      (type.includes('json') || type.includes('html')) &&
      payload.includes('{origin}')
    ) {
      return payload.split('{origin}').join(requestOrigin(request));
    }
    return payload;
  });

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.toReply());
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    const message =
      status === 500
        ? 'serviceError'
        : (({ 413: 'payloadTooLarge', 415: 'unsupportedMediaType' } as Record<number, string>)[status] ??
          'badRequest');
    if (status === 500) print(`Request failed: ${error.stack ?? String(error)}`);
    return reply.code(status).send({ status, message, detailedInfo: [] });
  });

  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ status: 404, message: 'notFound', detailedInfo: [] }),
  );

  await app.register(
    async (api) => {
      referenceRoutes(api, state);
      clientRoutes(api, state);
      companyRoutes(api, state);
      menuRoutes(api, state);
      serviceRoutes(api, state);
      cashierRoutes(api, state);
    },
    { prefix: '/api/v2' },
  );
  webRoutes(app, state, path.join(__dirname, 'public'));

  if (options.webRoot && fs.existsSync(options.webRoot)) {
    const webRoot = options.webRoot;
    // The app's pages go out with the policy their build wrote into them, and may not be framed.
    app.addHook('onSend', async (request, reply, payload) => {
      const type = String(reply.getHeader('content-type') ?? '');
      if (!type.includes('html') || /^\/(api|web)\//.test(request.url)) return payload;
      const asked = decodeURIComponent(request.url.split('?')[0]);
      const page = path.join(webRoot, asked.endsWith('.html') ? asked : 'index.html');
      const policy =
        page.startsWith(webRoot) && fs.existsSync(page)
          ? policyOfPage(fs.readFileSync(page, 'utf8'))
          : undefined;
      if (policy) reply.header('content-security-policy', headerPolicy(policy));
      return payload;
    });
    await app.register(fastifyStatic, { root: options.webRoot, prefix: '/', index: ['index.html'] });
  }
  return app;
}
