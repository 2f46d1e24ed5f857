import { createPushReceiver, type PushTarget } from '../pushReceiver';
import type { PushMessage } from '../../platform/pushService';

function makeTarget(pushDataOrder: unknown = undefined) {
  const target = {
    pushDataOrder,
    pushData: undefined as PushMessage | undefined,
    pushHandler: jest.fn((payload: PushMessage) => {
      target.pushData = payload;
    }),
    reviewPushHandler: jest.fn((payload: PushMessage) => {
      target.pushDataOrder = payload;
    }),
  };
  return target satisfies PushTarget;
}

const menuData = { cid: 7, menu: { id: 12, itemId: 40 } };
const reviewData = { cid: 7, orderReview: { orderId: 99 } };
const android = (data: object) => ({ title: 'Hello', userdata: data, u: JSON.stringify(data), p: 'x1' });

describe('push receiver', () => {
  it.each([
    ['Android menu push keeps the whole payload', false, android(menuData), 'menu', android(menuData)],
    [
      'iOS menu push keeps only the parsed u',
      true,
      { u: JSON.stringify(menuData), aps: {} },
      'menu',
      { userdata: menuData },
    ],
    ['Android order review', false, android(reviewData), 'review', android(reviewData)],
    ['iOS order review', true, { u: JSON.stringify(reviewData) }, 'review', { userdata: reviewData }],
    [
      'a push with only cid is an order-review request',
      false,
      android({ cid: '7' }),
      'review',
      android({ cid: '7' }),
    ],
    [
      'Android without userdata reads u',
      false,
      { u: JSON.stringify(menuData) },
      'menu',
      { u: JSON.stringify(menuData), userdata: menuData },
    ],
  ])('%s', (_name, isIOS, payload, kind, stored) => {
    const target = makeTarget();
    createPushReceiver({ target, isIOS, log: jest.fn() })(payload);
    const handler = kind === 'menu' ? target.pushHandler : target.reviewPushHandler;
    const other = kind === 'menu' ? target.reviewPushHandler : target.pushHandler;
    expect(handler).toHaveBeenCalledWith(stored);
    expect(other).not.toHaveBeenCalled();
  });

  it('drops a menu push while an order review is held, and an order review replaces the held one', () => {
    const held = android(reviewData);
    const target = makeTarget(held);
    const log = jest.fn();
    const receive = createPushReceiver({ target, isIOS: false, log });
    receive(android(menuData));
    expect(target.pushHandler).not.toHaveBeenCalled();
    expect(target.pushDataOrder).toBe(held);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('order review is pending'));

    const next = android({ cid: 8, orderReview: { orderId: 100 } });
    receive(next);
    expect(target.pushDataOrder).toBe(next);
  });

  it.each([
    ['cid not a number', { cid: '7; drop table', menu: { id: 1 } }],
    ['cid missing', { menu: { id: 1 } }],
    ['menu id fractional', { cid: 7, menu: { id: 1.5 } }],
    ['itemId an object', { cid: 7, menu: { id: 1, itemId: { $gt: 1 } } }],
    ['orderId negative', { cid: 7, orderReview: { orderId: -3 } }],
    ['cid beyond safe integers', { cid: '90071992547409930', orderReview: { orderId: 1 } }],
  ])('drops a push whose ids are unsafe: %s', (_name, data) => {
    for (const isIOS of [false, true]) {
      const target = makeTarget();
      const log = jest.fn();
      createPushReceiver({ target, isIOS, log })(isIOS ? { u: JSON.stringify(data) } : android(data));
      expect(target.pushHandler).not.toHaveBeenCalled();
      expect(target.reviewPushHandler).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['iOS u that is no JSON', true, { u: '{not json' }],
    ['iOS without u', true, { aps: { alert: 'x' } }],
    ['Android without any app data', false, { title: 'x' }],
    ['no payload at all', false, null],
  ])('drops a push without app data: %s', (_name, isIOS, payload) => {
    const target = makeTarget();
    createPushReceiver({ target, isIOS, log: jest.fn() })(payload as PushMessage);
    expect(target.pushHandler).not.toHaveBeenCalled();
    expect(target.reviewPushHandler).not.toHaveBeenCalled();
  });
});
