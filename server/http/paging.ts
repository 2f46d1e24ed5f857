import { invalidField } from './ApiError';
import { queryText, type Query } from './requestValues';

export interface Page<T> {
  items: T[];
  meta: { count: number; pageSize: number; pageNum: number };
}

const maxPageSize = 100;

function pageValue(query: Query, key: string, fallback: number, max: number): number {
  const value = queryText(query, key);
  if (value === undefined || value === '') return fallback;
  if (!/^\d{1,6}$/.test(value) || Number(value) < 1 || Number(value) > max)
    throw invalidField(key, 'wrong_value');
  return Number(value);
}

/** The page asked for by `pageNum` (from 1) and `pageSize` (20 by default) of a whole list. */
export function page<T>(all: T[], query: Query): Page<T> {
  const pageNum = pageValue(query, 'pageNum', 1, 1_000_000);
  const pageSize = pageValue(query, 'pageSize', 20, maxPageSize);
  const start = (pageNum - 1) * pageSize;
  return { items: all.slice(start, start + pageSize), meta: { count: all.length, pageSize, pageNum } };
}

/** A whole list as one page (lists the app asks for without paging). */
export function wholePage<T>(all: T[]): Page<T> {
  return { items: all, meta: { count: all.length, pageSize: Math.max(all.length, 20), pageNum: 1 } };
}
