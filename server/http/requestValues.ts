// Readers for what a request carries. Bodies and queries come from outside: each value is checked
// for its type here, and a wrong one becomes a field error named after the field.
import { ApiError, invalidField, notFound } from './ApiError';

export type Body = Record<string, unknown>;

export function bodyObject(body: unknown): Body {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiError(400, 'badRequest');
  }
  return body as Body;
}

export function optionalText(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw invalidField(key, 'wrong_value');
  return value;
}

export function text(body: Body, key: string, constraint = 'not_defined'): string {
  const value = optionalText(body, key);
  if (value === undefined) throw invalidField(key, constraint);
  return value;
}

export function optionalBoolean(body: Body, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw invalidField(key, 'wrong_value');
  return value;
}

/** A number given as a JSON number or as a text of a decimal number. */
export function optionalNumber(body: Body, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) throw invalidField(key, 'wrong_value');
  return number;
}

export function isId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) && Number(value) > 0;
}

/** A record id from a path: digits only; anything else names no record. */
export function pathId(value: unknown, message: string): number {
  if (!isId(value)) throw notFound(message);
  return Number(value);
}

export function optionalId(body: Body, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === 0 || value === '0' || value === '') return undefined;
  if (!isId(value)) throw invalidField(key, 'wrong_value');
  return Number(value);
}

export type Query = Record<string, string | string[] | undefined>;

export function queryText(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[value.length - 1] : value;
}

export function queryList(query: Query, key: string): string[] {
  const value = query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** A whole number from a query; 0 or missing stays unset. */
export function queryId(query: Query, key: string): number | undefined {
  const value = queryText(query, key);
  if (value === undefined || value === '' || value === '0') return undefined;
  if (!isId(value)) throw invalidField(key, 'wrong_value');
  return Number(value);
}

export const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

export function queryDay(query: Query, key: string): string | undefined {
  const value = queryText(query, key);
  if (value === undefined || value === '') return undefined;
  if (!dayPattern.test(value) || Number.isNaN(Date.parse(value))) throw invalidField(key, 'wrong_value');
  return value;
}
