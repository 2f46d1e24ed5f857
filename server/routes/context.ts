import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState } from '../demo/DemoState';
import type { Client, Company, Membership } from '../demo/records';
import { bodyObject, type Body, type Query } from '../http/requestValues';

export type Params = Record<string, string | undefined>;

export const params = (request: FastifyRequest): Params => request.params as Params;
export const query = (request: FastifyRequest): Query => request.query as Query;
export const body = (request: FastifyRequest): Body => bodyObject(request.body);

/** The client named by `clientId` in the path. */
export function pathClient(state: DemoState, request: FastifyRequest): Client {
  return state.client(params(request).clientId);
}

/** The client and the subscribed company named by the path; refused when the client does not subscribe. */
export function pathMembership(
  state: DemoState,
  request: FastifyRequest,
): { client: Client; company: Company; membership: Membership } {
  const client = pathClient(state, request);
  return { client, ...state.membership(client, params(request).companyId) };
}

/** A done request that has nothing to say: a bare 204. */
export function done(reply: FastifyReply): FastifyReply {
  return reply.code(204).send();
}
