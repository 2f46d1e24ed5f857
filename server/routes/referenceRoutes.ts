import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../demo/DemoState';
import { params } from './context';

export function referenceRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/languages', async () => state.reference.languages);

  // Country names in the asked language; languages without their own names get the English ones.
  app.get('/countries/find/:languageCode', async (request) => {
    const code = String(params(request).languageCode ?? '');
    return state.reference.countries.map((c) => ({
      name: c.names[code] ?? c.names.en,
      code: c.code,
      phoneCode: c.phoneCode,
    }));
  });

  app.get('/categories', async () => state.reference.categories);
}
