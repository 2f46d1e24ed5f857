import path from 'node:path';
import { createServer } from './createServer';

// `npm start`: the development server, serving the web build beside the REST stand-in.
const port = Number(process.env.MELVOK_SERVER_PORT ?? 8080);
const host = process.env.MELVOK_SERVER_HOST ?? '127.0.0.1';
const webRoot = path.resolve(__dirname, '..', 'dist');

createServer({ webRoot, logCodes: true })
  .then((app) => app.listen({ port, host }))
  .then((address) => {
    console.log(`Melvok development server: ${address}`);
  })
  .catch((error: unknown) => {
    // A port in use is a setting to change, not a fault of the server: one line that says which.
    if ((error as { code?: unknown })?.code === 'EADDRINUSE') {
      console.error(
        `Port ${port} of ${host} is in use: stop what holds it, or choose another port with MELVOK_SERVER_PORT (for example MELVOK_SERVER_PORT=8081 npm start).`,
      );
    } else {
      console.error(error);
    }
    process.exit(1);
  });
