/*
 * Runs each sample reply through all four guards at once, so a row shows both which guard accepts
 * it and that the others refuse it.
 */
import { hasId, isBareResponse, isErrorReply, isPagedList } from '../records';

describe('reply guards', () => {
  // No row has more than one true. The near misses differ from an accepted reply in one point: an
  // id as text or a fraction, a page without `meta` or with a text as its count. `status` alone
  // makes a bare response, but beside a `message` it belongs to an error.
  const replies: [string, unknown, boolean, boolean, boolean, boolean][] = [
    // name, reply, hasId, isPagedList, isErrorReply, isBareResponse
    ['a client', { id: 7, fullName: 'Ann' }, true, false, false, false],
    ['an id in text', { id: '7' }, false, false, false, false],
    ['a fractional id', { id: 7.5 }, false, false, false, false],
    ['a page', { items: [], meta: { count: 0, pageSize: 20 } }, false, true, false, false],
    ['a page without meta', { items: [] }, false, false, false, false],
    ['a page whose count is text', { items: [], meta: { count: '3' } }, false, false, false, false],
    [
      'an error body',
      { status: 400, message: 'validationError', detailedInfo: [] },
      false,
      false,
      true,
      false,
    ],
    ['an error body without status', { message: 'clientNotFound' }, false, false, true, false],
    ['a bare response', { status: 204 }, false, false, false, true],
    ['a list', [{ id: 1 }], false, false, false, false],
    ['null', null, false, false, false, false],
    ['a text', 'clientNotFound', false, false, false, false],
  ];

  it.each(replies)('%s', (_name, reply, id, page, error, bare) => {
    expect([hasId(reply), isPagedList(reply), isErrorReply(reply), isBareResponse(reply)]).toEqual([
      id,
      page,
      error,
      bare,
    ]);
  });
});
