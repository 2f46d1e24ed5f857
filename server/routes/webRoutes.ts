// Everything outside the REST interface: the file store, the IP location, and the web base pages
// (card conditions, the about video, the analytics terms, shared news and invitation pages).
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DemoState } from '../demo/DemoState';
import { demoRoute, routeEnds } from '../demo/mapRoute';
import { isTile, renderTile } from '../demo/mapTiles';
import { melvokLogoPng } from '../demo/pictures';
import { notFound } from '../http/ApiError';
import { pathId } from '../http/requestValues';
import { params } from './context';

/**
 * Replaces each special character by its numeric reference, "<" by "&#60;" for instance, which
 * works in text and in quoted attributes. It is a single pass, so the "&" of a new reference is
 * not escaped again.
 */
function escapeHtml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title itself but inserts the body as given, so callers escape the plain text they
 * put into the body and pass the title raw.
 */
function htmlPage(title: string, body: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>body{margin:0;padding:24px 18px;font-family:Arial,sans-serif;line-height:1.5;color:#333132}` +
    `img{max-width:100%}h1{font-size:22px}</style></head><body>${body}</body></html>`
  );
}

/** The HTML files (with the style sheet and scripts they share) under `dir`, by their path below it. */
function readPages(dir: string, prefix = ''): Map<string, string> {
  const pages = new Map<string, string>();
  // A missing folder gives an empty map: the server still starts, and page requests end in "not
  // found".
  if (!fs.existsSync(dir)) return pages;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const name = `${prefix}${entry.name}`;
    // Folders are read recursively and their names become part of the key, always with "/", as in
    // "conditions/a.html". Other file types are left out, and the extension must be in lower case.
    if (entry.isDirectory())
      readPages(path.join(dir, entry.name), `${name}/`).forEach((v, k) => pages.set(k, v));
    else if (/\.(html|css|js)$/.test(entry.name))
      pages.set(name, fs.readFileSync(path.join(dir, entry.name), 'utf8'));
  }
  return pages;
}

/**
 * Pages and logo are loaded once, at registration, and served from memory, so a page edited on
 * disk appears only after the routes are set up again.
 */
export function webRoutes(app: FastifyInstance, state: DemoState, publicDir: string): void {
  const pages = readPages(publicDir);
  const sendPage = (reply: FastifyReply, name: string) => {
    // The name must equal a key of the map exactly; a request never leads to a read from disk.
    const page = pages.get(name);
    if (page === undefined) throw notFound('pageNotFound');
    // The map holds just three kinds of file, so whatever is neither a style sheet nor a script is
    // HTML.
    const type = name.endsWith('.css') ? 'text/css' : name.endsWith('.js') ? 'text/javascript' : 'text/html';
    return reply.type(`${type}; charset=utf-8`).send(page);
  };
  const logo = melvokLogoPng();

  app.get('/api/v1/files/:fileId', async (request, reply) => {
    const id = String(params(request).fileId ?? '');
    // Only 32 lower-case hex digits are looked up; a malformed id and an unknown one get the same
    // answer.
    const file = /^[0-9a-f]{32}$/.test(id) ? state.files.get(id) : undefined;
    if (!file) throw notFound('fileNotFound');
    return reply.type(file.contentType).header('cache-control', 'public, max-age=3600').send(file.body);
  });

  app.get('/json/', async () => state.reference.ipLocation);

  // The browser map's route service.
  app.get('/route/v1/driving/:ends', async (request, reply) => {
    const ends = routeEnds(String(params(request).ends ?? ''));
    // Sent directly instead of thrown, so that the map's client gets a body with a code and a list
    // of routes even on failure.
    if (!ends) return reply.code(400).send({ code: 'InvalidQuery', routes: [] });
    return demoRoute(ends);
  });

  // The browser map's tiles ("/tiles/{z}/{x}/{y}.png"), drawn once each and kept.
  const tiles = new Map<string, Buffer>();
  app.get('/tiles/:z/:x/:file', async (request, reply) => {
    const { z, x, file } = params(request);
    // Takes the row out of the file name, "5.png" giving "5"; any other form leaves it undefined
    // and ends in "not found" below.
    const y = /^(\d+)\.png$/.exec(String(file ?? ''))?.[1];
    const [zoom, column, row] = [Number(z), Number(x), Number(y)];
    // The digit tests are needed because Number also accepts texts such as "1e1", "0x1" or an
    // empty one. They stand before isTile, which therefore sees whole numbers only.
    if (y === undefined || !/^\d+$/.test(String(z)) || !/^\d+$/.test(String(x)) || !isTile(zoom, column, row))
      throw notFound('tileNotFound');
    // Built from the numbers, not the texts, so "03" and "3" share one entry.
    const key = `${zoom}/${column}/${row}`;
    let tile = tiles.get(key);
    if (!tile) {
      tile = renderTile(zoom, column, row);
      // Bounds the memory used: the map grows to 2001 tiles, and the next new one empties it and
      // becomes its first entry. Dropped tiles are simply drawn again when asked for.
      if (tiles.size > 2000) tiles.clear();
      tiles.set(key, tile);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(tile);
  });

  app.get('/images/melvok_logo.png', async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=3600').send(logo),
  );

  app.get('/web/:page', async (request, reply) => sendPage(reply, String(params(request).page)));
  // The folder is put in front to match the keys readPages made for files in a subfolder.
  app.get('/conditions/:page', async (request, reply) =>
    sendPage(reply, `conditions/${String(params(request).page)}`),
  );

  // The address shared for a news article.
  app.get('/news/:companyId/:newsId', async (request, reply) => {
    const company = state.company(params(request).companyId);
    const id = pathId(params(request).newsId, 'newsNotFound');
    // Searches this company's news only, so an article's id under another company's address is not
    // found.
    const entry = company.news.find((n) => n.id === id);
    if (!entry) throw notFound('newsNotFound');
    const picture = entry.image ? `<p><img src="/api/v1/files/${entry.image}" alt=""></p>` : '';
    // The title is passed raw, since htmlPage escapes it, but is escaped by hand in the heading.
    // The description goes in as HTML; an image source that is just a 32-digit file id is pointed
    // at the file route, and other sources stay as they are.
    return reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage(
          entry.title,
          `<p>${escapeHtml(company.name)}</p><h1>${escapeHtml(entry.title)}</h1>${picture}${entry.description.replace(/src="([0-9a-f]{32})"/g, 'src="/api/v1/files/$1"')}`,
        ),
      );
  });

  // An invitation address: "company/<referral>" and, in a company's QR code, "/<company id>" after it.
  const invitation = async (companyId: string | undefined, reply: FastifyReply) => {
    // An absent, non-numeric or unknown id is no error: the page then speaks of "a company".
    const company = companyId ? state.companies.get(Number(companyId)) : undefined;
    const name = company ? escapeHtml(company.name) : 'a company';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage(
          'Invitation',
          `<h1>You are invited to ${name}</h1><p>Open the Melvok app and scan the QR code of this invitation to subscribe.</p>`,
        ),
      );
  };
  // The referral is not read by either route; it only has to be present in the address.
  app.get('/company/:referral', async (_request, reply) => invitation(undefined, reply));
  app.get('/company/:referral/:companyId', async (request, reply) =>
    invitation(params(request).companyId, reply),
  );
}
