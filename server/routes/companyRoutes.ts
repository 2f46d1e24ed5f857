// Subscriptions, company search, news, notifications, the points report and order reviews.
import type { FastifyInstance } from 'fastify';
import { dateTimeText } from '../demo/dates';
import type { DemoState } from '../demo/DemoState';
import { conflict, forbidden, invalidField, notFound } from '../http/ApiError';
import { page } from '../http/paging';
import { optionalBoolean, optionalText, pathId, queryText } from '../http/requestValues';
import { body, done, params, pathClient, pathMembership, query } from './context';

/** A rating of 1 to 5 and a message of at most 500 characters. */
export function readReview(values: Record<string, unknown>): { rating: number; message: string } {
  const rating = values.rating;
  // A rating sent as text, such as "5", or a fraction like 4.5 is refused. The first fault throws
  // at once, unlike the forms that collect errors. The menu's review page uses these same rules.
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
    throw invalidField('rating', 'wrong_value');
  const message = optionalText(values, 'message') ?? '';
  if (message.length > 500) throw invalidField('message', 'max_500');
  return { rating, message };
}

/**
 * Routes that work inside a company go through pathMembership and so need a subscription. Search,
 * the subscription list, the joint news feed and subscribing itself need only the client.
 */
export function companyRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/clients/:clientId/companies/', async (request) => {
    const client = pathClient(state, request);
    return state.memberships.filter((m) => m.clientId === client.id).map((m) => state.subscribedCompany(m));
  });

  app.get('/clients/:clientId/companies/:companyId', async (request) =>
    state.subscribedCompany(pathMembership(state, request).membership),
  );

  app.get('/clients/:clientId/companies-find', async (request) => {
    // The client isn't used; the call makes the search refuse whatever pathClient refuses, as the
    // other routes do.
    pathClient(state, request);
    const search = (queryText(query(request), 'search') ?? '').trim().toLocaleLowerCase();
    // Needed because each text includes the empty text, so a blank search would return the whole
    // list.
    if (search === '') return [];
    return [...state.companies.values()]
      .filter(
        (c) => c.name.toLocaleLowerCase().includes(search) || c.info.toLocaleLowerCase().includes(search),
      )
      .map((c) => state.companyRecord(c));
  });

  app.post('/clients/:clientId/companies/:companyId/subscribe', async (request) => {
    const client = pathClient(state, request);
    const company = state.company(params(request).companyId);
    const referral = optionalText(body(request), 'md5Referral');
    // An empty referral text is passed on as undefined, the same as none.
    return state.subscribedCompany(state.subscribe(client, company, referral || undefined));
  });

  app.delete('/clients/:clientId/companies/:companyId/subscribe', async (request, reply) => {
    const { client, membership } = pathMembership(state, request);
    state.requireVerifiedPhone(client);
    // Compares by identity, which works because pathMembership hands back the stored object. The
    // phone check above must come first, as nothing here can be undone.
    state.memberships = state.memberships.filter((m) => m !== membership);
    return done(reply);
  });

  app.put('/clients/:clientId/companies/:companyId/settings', async (request) => {
    const { membership } = pathMembership(state, request);
    const values = body(request);
    for (const key of ['pushPoints', 'pushFriends', 'pushGeo', 'pushNews'] as const) {
      const flag = optionalBoolean(values, key);
      // A flag left out keeps its value; testing against undefined lets an explicit false through.
      if (flag !== undefined) membership[key] = flag;
    }
    return state.companyClientRecord(membership);
  });

  app.get('/clients/:clientId/companies-news', async (request) => {
    const client = pathClient(state, request);
    // Joins the news of the client's subscribed companies, pairing each entry with its company
    // because the record needs both. Sorting comes before paging, so page one holds the newest
    // entries of them all.
    const all = state.memberships
      .filter((m) => m.clientId === client.id)
      .flatMap((m) => {
        const company = state.companies.get(m.companyId);
        return company ? company.news.map((entry) => ({ company, entry })) : [];
      })
      .sort((a, b) => b.entry.publishDate.getTime() - a.entry.publishDate.getTime());
    // Cut to one page before records are built, so only the entries shown are converted. The
    // spread below keeps the paging fields, and items, coming after it, replaces the raw entries.
    const result = page(all, query(request));
    return {
      ...result,
      items: result.items.map(({ company, entry }) => state.newsRecord(company, entry, client.id, true)),
    };
  });

  app.get('/clients/:clientId/companies/:companyId/news', async (request) => {
    const { client, company } = pathMembership(state, request);
    // Copied first because sort works in place and would reorder the company's own news list.
    const sorted = [...company.news].sort((a, b) => b.publishDate.getTime() - a.publishDate.getTime());
    const result = page(sorted, query(request));
    return {
      ...result,
      items: result.items.map((entry) => state.newsRecord(company, entry, client.id, false)),
    };
  });

  app.post('/clients/:clientId/companies/:companyId/news/:newsId/review', async (request, reply) => {
    const { client, company } = pathMembership(state, request);
    const id = pathId(params(request).newsId, 'newsNotFound');
    const entry = company.news.find((n) => n.id === id);
    if (!entry) throw notFound('newsNotFound');
    const like = optionalBoolean(body(request), 'like');
    // Tested against undefined since false is a valid vote, a dislike.
    if (like === undefined) throw invalidField('like', 'not_defined');
    if (!company.option.canFeedbackNews) throw forbidden('companyNewsFeedbackForbidden');
    // Asks whether the client has voted, not how, since a stored false would read as no vote. A
    // vote can't be changed by sending another.
    if (entry.voters.has(client.id)) throw conflict('newsReviewExists');
    entry.voters.set(client.id, like);
    return done(reply);
  });

  app.get('/clients/:clientId/companies/:companyId/notifications', async (request) => {
    const { client, company } = pathMembership(state, request);
    // filter returns a new array, so sorting it leaves the shared list in its order.
    const mine = state.notifications
      .filter((n) => n.clientId === client.id && n.companyId === company.id)
      .sort((a, b) => b.dateSend.getTime() - a.dateSend.getTime());
    const result = page(mine, query(request));
    return {
      ...result,
      items: result.items.map((n) => ({ id: n.id, dateSend: dateTimeText(n.dateSend), message: n.message })),
    };
  });

  app.get('/clients/:clientId/companies/:companyId/points/report', async (request) => {
    const { membership } = pathMembership(state, request);
    // Rows are chosen by membership and not by client, so the report covers this company only. The
    // cashier's payment route adds such rows for the payer's referrers.
    const rows = state.pointsRows
      .filter((r) => r.membershipId === membership.id)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    const result = page(rows, query(request));
    return {
      ...result,
      items: result.items.map((r) => ({
        id: r.id,
        createdAt: dateTimeText(r.createdAt),
        clientName: r.clientName,
        points: r.points,
        level: r.level,
      })),
    };
  });

  app.post('/clients/:clientId/companies/:companyId/order/:orderId/review', async (request, reply) => {
    const { client, company } = pathMembership(state, request);
    const id = pathId(params(request).orderId, 'orderNotFound');
    // Client and company must match too, so someone else's order gives the same orderNotFound as
    // an unknown id.
    const order = state.orders.find(
      (o) => o.id === id && o.clientId === client.id && o.companyId === company.id,
    );
    if (!order) throw notFound('orderNotFound');
    const review = readReview(body(request));
    // An order takes one review. The body is read first, so a faulty second review reports its
    // fault and not the conflict.
    if (order.review) throw conflict('orderReviewExists');
    order.review = review;
    return done(reply);
  });
}
