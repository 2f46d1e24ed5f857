/*
 * Pins the money rules of the loyalty card: rounding, finding the programme for each item,
 * discounts, cash-back, points, totals and the handling of typed amounts. An order's lines are
 * turned into payment items from price and quantity and priced by the same programme rules, but
 * without spending points. Items are worked through in order because they draw on one points
 * balance. The expected values fix the intermediate rounding and the set of result fields as well
 * as the final sums.
 */
import {
  calculateOrder,
  calculatePayment,
  decimalValue,
  filterKey,
  roundMoney,
  typedAmount,
  type LoyaltyCard,
  type PaymentItemInput,
} from '../loyaltyCard';

/**
 * The defaults give no points to spend and a non-zero programme id, which is what makes the
 * referral total appear. The extra fields can override either.
 */
const instant = (percent: number, extra: Partial<LoyaltyCard> = {}): LoyaltyCard => ({
  discountType: 'instant',
  discountProgrammId: 7,
  instantPercent: percent,
  points: 0,
  ...extra,
});

const pay = (card: LoyaltyCard | undefined, items: PaymentItemInput[], storeNetworkId?: number) =>
  calculatePayment({ card, items, storeNetworkId });

// Prices each item of a calculation by the instant percent its programme gave it.
const percents = (card: LoyaltyCard, items: PaymentItemInput[], storeNetworkId?: number) =>
  pay(card, items, storeNetworkId).items.map((item) =>
    item.foundDiscountProgramm ? item.instantPercent : null,
  );

describe('roundMoney', () => {
  // Halves go away from zero, judged by the exact stored value. 0.125 is stored exactly and gives
  // 0.13, but 2.675 is stored slightly below the half and gives 2.67. Rounding 2.675 * 100 would
  // give 2.68, since that product comes out as 267.5. Very large values come back unchanged.
  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [1.005, 1],
    [2.675, 2.67],
    [-2.675, -2.67],
    [0.005, 0.01],
    [1.115, 1.11],
    [0.1 + 0.2, 0.3],
    [179.991, 179.99],
    [12345678901234.5, 12345678901234.5],
    [1e21, 1e21],
  ])('%p gives %p', (value, rounded) => {
    expect(roundMoney(value)).toBe(rounded);
  });

  it('never yields negative zero', () => {
    // Object.is tells -0 from 0, which === does not.
    expect(Object.is(roundMoney(-0.004), 0)).toBe(true);
    expect(Object.is(roundMoney(-0), 0)).toBe(true);
  });
});

describe('calculatePayment', () => {
  it.each([undefined, null, {}, 'items'])('fails with "items.not_array" for items %p', (items) => {
    const input = { items, card: instant(10) } as unknown as Parameters<typeof calculatePayment>[0];
    // The check comes before any pricing and asks for a real array: a string has a length too, yet
    // it is refused. An empty array is valid.
    expect(() => calculatePayment(input)).toThrow('items.not_array');
    expect(() => calculateOrder(input)).toThrow('items.not_array');
  });

  it('without a card prices nothing, takes no points and totals the amounts', () => {
    // The 20 points asked for are ignored. Each item's own total stays 0 because no programme was
    // found, while the overall total still comes to 105.5, so it cannot be the sum of the item
    // totals.
    const result = pay(undefined, [{ amount: 100, points: 20 }, { amount: 5.5 }]);
    expect(result).toEqual({
      storeNetworkId: undefined,
      discountType: null,
      amount: 105.5,
      amountWithDiscount: 105.5,
      cashBackAmount: 0,
      usedPoints: 0,
      totalPayment: 105.5,
      items: [
        { foundDiscountProgramm: false, amount: 100, amountWithDiscount: 100, points: 0, totalPayment: 0 },
        { foundDiscountProgramm: false, amount: 5.5, amountWithDiscount: 5.5, points: 0, totalPayment: 0 },
      ],
    });
    // toEqual treats a key holding undefined as absent, so the missing key needs a check of its
    // own.
    expect('referralRoyaltyWithoutPoints' in result).toBe(false);
  });

  // 199.99 less 10 % is 179.991, cut to 179.99. 0.25 less 50 % is 0.125, which rounds up to 0.13.
  it.each([
    [10, 199.99, 179.99],
    [50, 0.25, 0.13],
    [0, 80, 80],
  ])('instant %p %% on %p gives %p', (percent, amount, discounted) => {
    const result = pay(instant(percent), [{ amount }]);
    expect(result.items[0]).toMatchObject({ instantPercent: percent, amountWithDiscount: discounted });
    expect(result.totalPayment).toBe(discounted);
  });

  it('keeps the item fields in their order and leaves unset ones out', () => {
    const card = instant(10, { percentReferral: { l1: 1, l2: 2, l3: 3 } });
    const [item] = pay(card, [{ amount: 10, productCategoryId: 4 }]).items;
    // Object.keys follows insertion order, so this fails if a field is added, left behind as
    // undefined or moved, none of which toEqual would notice.
    expect(Object.keys(item)).toEqual([
      'productCategoryId',
      'foundDiscountProgramm',
      'discountProgrammId',
      'percentReferral',
      'instantPercent',
      'amount',
      'amountWithDiscount',
      'points',
      'totalPayment',
      'totalPaymentForReferral',
    ]);
    // Here storeNetworkId and referralRoyaltyWithoutPoints are listed although neither was set: on
    // the result the keys exist even when their value is undefined.
    expect(Object.keys(pay(card, []))).toEqual([
      'storeNetworkId',
      'discountType',
      'referralRoyaltyWithoutPoints',
      'amount',
      'amountWithDiscount',
      'cashBackAmount',
      'usedPoints',
      'totalPayment',
      'items',
    ]);
  });

  it('cash-back 5 % on 100 with 20 of 50 points credits 4 and pays 80', () => {
    const card: LoyaltyCard = {
      discountType: 'cash_back',
      cashBackPercent: 5,
      points: 50,
      discountProgrammId: 3,
    };
    // Cash-back is earned on what is left after points: (100 - 20) * 5 % = 4. It is credited and
    // not taken off, so the discounted amount stays 100.
    const result = pay(card, [{ amount: 100, points: 20 }]);
    expect(result).toMatchObject({
      cashBackAmount: 4,
      usedPoints: 20,
      totalPayment: 80,
      amountWithDiscount: 100,
    });
    expect(result.items[0]).toEqual({
      foundDiscountProgramm: true,
      discountProgrammId: 3,
      cashBackPercent: 5,
      cashBackAmount: 4,
      amount: 100,
      amountWithDiscount: 100,
      points: 20,
      totalPayment: 80,
      totalPaymentForReferral: 80,
    });
  });

  it('passes the accumulative settings through, 0 for the absent ones, and discounts nothing', () => {
    const card: LoyaltyCard = { discountType: 'accumulative', accumulativeStep: 500, accumulativePoints: 5 };
    const [item] = pay(card, [{ amount: 30 }]).items;
    expect(item).toEqual({
      foundDiscountProgramm: true,
      accumulativeStep: 500,
      accumulativePoints: 5,
      accumulativePayment: 0,
      amount: 30,
      amountWithDiscount: 30,
      points: 0,
      totalPayment: 30,
    });
  });

  it('limits points to the first balance and the amount, then to the second balance and the discounted amount', () => {
    // The first item may take 50 points by balance and amount, but its discounted amount of 45
    // cuts that to 45. The first balance still drops by 50, to 50, while the second drops by 45,
    // to 55. The second item asks for 60 and gets 50, held back by the first balance. Payment is
    // 135 - 95 = 40.
    const result = pay(instant(10, { points: 100 }), [
      { amount: 50, points: 50 },
      { amount: 100, points: 60 },
    ]);
    expect(result.items.map((item) => [item.amountWithDiscount, item.points, item.totalPayment])).toEqual([
      [45, 45, 0],
      [90, 50, 40],
    ]);
    expect(result).toMatchObject({ usedPoints: 95, totalPayment: 40, amountWithDiscount: 135 });
  });

  it('shares one balance between items: 30 points over two items asking 20 each', () => {
    const result = pay(instant(0, { points: 30 }), [
      { amount: 20, points: 20 },
      { amount: 20, points: 20 },
    ]);
    // The first item leaves 10 of the 30 points, so item order decides who gets them.
    expect(result.items.map((item) => item.points)).toEqual([20, 10]);
    expect(result.totalPayment).toBe(10);
  });

  it.each([
    [{ amount: -5, points: 3 }, 0, 0],
    [{ points: 3 }, 0, 0],
    [{ amount: 10, points: -3 }, 10, 0],
    [{ amount: 10 }, 10, 0],
    [{ amount: Number.NaN, points: Number.NaN }, 0, 0],
  ])('counts negative or absent values as 0: %p', (input, amount, points) => {
    const [item] = pay(instant(0, { points: 50 }), [input]).items;
    expect([item.amount, item.points]).toEqual([amount, points]);
  });

  // Infinity is a valid request for as many points as possible, because the limits cut it down:
  // the smaller of balance 50 and amount 80 is 50. NaN and negative Infinity count as 0.
  it.each([
    ['the whole balance when it is below the amount', 50, 80, 50, 30],
    ['the whole amount when the balance is larger', 50, 20, 20, 0],
    ['nothing without a balance', 0, 80, 0, 80],
  ])('points asked as Infinity take %s', (_name, balance, amount, points, total) => {
    const result = pay(instant(0, { points: balance }), [{ amount, points: Number.POSITIVE_INFINITY }]);
    expect([result.items[0].points, result.usedPoints, result.totalPayment]).toEqual([points, points, total]);
  });

  it('counts negative Infinity as no points', () => {
    const [item] = pay(instant(0, { points: 50 }), [{ amount: 10, points: Number.NEGATIVE_INFINITY }]).items;
    expect(item.points).toBe(0);
  });

  it('counts an item without programme in the totals but gives it no total of its own', () => {
    const card = instant(10, {
      isProductCategory: true,
      productCategories: [{ id: 1, instantPercent: 20 }],
      points: 5,
    });
    // The first item costs 8 after 20 % off, the second stays at 30 because category 9 has no
    // programme. It can still spend points, so the payment is 38 - 5 = 33 although its own total
    // reads 0.
    const result = pay(card, [
      { amount: 10, productCategoryId: 1 },
      { amount: 30, points: 5, productCategoryId: 9 },
    ]);
    expect(result.items[1]).toEqual({
      productCategoryId: 9,
      foundDiscountProgramm: false,
      instantPercent: 0,
      amount: 30,
      amountWithDiscount: 30,
      points: 5,
      totalPayment: 0,
    });
    expect(result).toMatchObject({ amountWithDiscount: 38, usedPoints: 5, totalPayment: 33 });
  });

  it('bases the referral on the discounted amount, with or without points, only for a programme id', () => {
    const items = [{ amount: 100, points: 10 }];
    // 100 less 10 % is 90, and less 10 points it is 80. The flag on the next card leaves the
    // points out of this base, giving 90.
    expect(pay(instant(10, { points: 10 }), items).items[0].totalPaymentForReferral).toBe(80);
    const without = instant(10, { points: 10, referralRoyaltyWithoutPoints: true });
    expect(pay(without, items).items[0].totalPaymentForReferral).toBe(90);
    // A programme id of 0 counts as no id. The programme still applies, but the id and the
    // referral total are left out.
    const [noId] = pay(instant(10, { points: 10, discountProgrammId: 0 }), items).items;
    expect(noId.foundDiscountProgramm).toBe(true);
    expect('discountProgrammId' in noId || 'totalPaymentForReferral' in noId).toBe(false);
  });

  it('rounds every sum after each addition', () => {
    // Rounded once at the end these would make 0.01.
    const result = pay(undefined, [{ amount: 0.004 }, { amount: 0.004 }, { amount: 0.004 }]);
    // Each 0.004 is lost as the running sum is rounded back to 0. The line after shows the gain:
    // 0.1 + 0.2 does not keep its binary remainder.
    expect(result.amount).toBe(0);
    expect(pay(undefined, [{ amount: 0.1 }, { amount: 0.2 }]).amount).toBe(0.3);
  });

  it('takes nothing off when the programme lacks the percent of the card type', () => {
    const card: LoyaltyCard = { discountType: 'instant', discountProgrammId: 2 };
    const [item] = pay(card, [{ amount: 40 }]).items;
    expect(item).toMatchObject({ instantPercent: 0, amountWithDiscount: 40, totalPayment: 40 });
  });

  it('does not change its input', () => {
    // Freezing guards the card and the item, and the JSON copy also covers the items array, which
    // is not frozen.
    const card = Object.freeze(instant(10, { points: 10 }));
    const items = [Object.freeze({ amount: 50, points: 20 })];
    const copy = JSON.stringify({ card, items });
    pay(card, items);
    expect(JSON.stringify({ card, items })).toBe(copy);
  });
});

describe('programme lookup', () => {
  // Each source has its own percent, so a result names where it came from: 10 is the card, 11 to
  // 13 a network, 15 and 16 the card's categories, 25 and 26 the categories of network 2.
  const networks = [
    { id: 1, name: 'North', instantPercent: 11, discountProgrammId: 1 },
    {
      id: 2,
      name: 'South',
      instantPercent: 12,
      discountProgrammId: 2,
      productCategories: [
        { id: 5, name: 'Tea', instantPercent: 25, discountProgrammId: 5 },
        { id: 6, name: 'Cake', instantPercent: 26, discountProgrammId: 6 },
      ],
    },
    { id: 3, name: 'West', instantPercent: 13, discountProgrammId: 3, productCategories: [] },
  ];
  const categories = [
    { id: 5, instantPercent: 15 },
    { id: 6, instantPercent: 16 },
  ];
  const items: PaymentItemInput[] = [
    { amount: 10, productCategoryId: 5 },
    { amount: 10, productCategoryId: 6 },
    { amount: 10 },
  ];

  // With both flags the chosen network decides and the card's own categories are not used as a
  // fallback. A network without a category list applies its own percent to every item, but an
  // empty list matches nothing. Network id 0 means none chosen. The third item has no category, so
  // it finds nothing wherever categories decide.
  it.each([
    ['own programme', {}, undefined, [10, 10, 10]],
    ['store network, none chosen', { isStoreNetwork: true, storeNetworks: networks }, 0, [null, null, null]],
    ['store network 1', { isStoreNetwork: true, storeNetworks: networks }, 1, [11, 11, 11]],
    ['store network 2', { isStoreNetwork: true, storeNetworks: networks }, 2, [12, 12, 12]],
    ['unknown store network', { isStoreNetwork: true, storeNetworks: networks }, 9, [null, null, null]],
    ['no store network list', { isStoreNetwork: true }, 1, [null, null, null]],
    ['card categories', { isProductCategory: true, productCategories: categories }, 2, [15, 16, null]],
    ['no card category list', { isProductCategory: true }, 0, [null, null, null]],
    [
      'both, network without categories',
      { isProductCategory: true, isStoreNetwork: true, storeNetworks: networks },
      1,
      [11, 11, 11],
    ],
    [
      'both, network categories',
      { isProductCategory: true, isStoreNetwork: true, storeNetworks: networks },
      2,
      [25, 26, null],
    ],
    [
      'both, network with an empty list',
      { isProductCategory: true, isStoreNetwork: true, storeNetworks: networks },
      3,
      [null, null, null],
    ],
    [
      'both, none chosen',
      {
        isProductCategory: true,
        isStoreNetwork: true,
        storeNetworks: networks,
        productCategories: categories,
      },
      0,
      [null, null, null],
    ],
    [
      'both, no network list',
      { isProductCategory: true, isStoreNetwork: true, productCategories: categories },
      2,
      [null, null, null],
    ],
  ] as const)('%s', (_, flags, storeNetworkId, expected) => {
    expect(percents(instant(10, flags), items, storeNetworkId)).toEqual(expected);
  });

  it('gives a basket the programme of a store network without categories on every line, as each line alone', () => {
    const card = instant(0, { isProductCategory: true, isStoreNetwork: true, storeNetworks: networks });
    const lines = [
      { id: 1, price: 10, quantity: 1, productCategoryId: 5 },
      { id: 2, price: '20.00', quantity: 2, productCategoryId: 0 },
      { id: 3, price: 5, quantity: 3 },
    ];
    // Network 1 takes 11 % off each line: 10 gives 8.9, 2 * 20 gives 35.6 and 3 * 5 gives 13.35,
    // together 57.85. The lines' differing or absent categories must not matter.
    const basket = calculateOrder({ items: lines, storeNetworkId: 1, card });
    const alone = lines.map(
      (line) => calculateOrder({ items: [line], storeNetworkId: 1, card }).amountWithDiscount,
    );
    expect(basket.items.map((item) => item.amountWithDiscount)).toEqual(alone);
    expect(alone).toEqual([8.9, 35.6, 13.35]);
    expect(basket.amountWithDiscount).toBe(57.85);
  });
});

describe('calculateOrder', () => {
  // Numeric text is accepted for price and quantity, but a decimal comma is not, so "12,50" makes
  // the whole amount 0. An absent quantity also counts as 0, not 1.
  it.each([
    ['12.50', 2, 25],
    ['12,50', 2, 0],
    [3.5, '2', 7],
    [undefined, 2, 0],
    ['', 2, 0],
    [4, undefined, 0],
    ['abc', 1, 0],
  ])('price %p × quantity %p makes the amount %p', (price, quantity, amount) => {
    const result = calculateOrder({ items: [{ price, quantity }] });
    expect(result.items[0].amount).toBe(amount);
    expect(result.totalPayment).toBe(amount);
  });

  it('maps the category only for a card that prices by category; an empty category matches none', () => {
    // The card has a category with id 0 at 50 %, so an empty value that turned into 0 would
    // wrongly get half off. Mapping 0, empty text and null to -1 prevents the match.
    const card = instant(10, { isProductCategory: true, productCategories: [{ id: 0, instantPercent: 50 }] });
    const lines = [
      { price: 10, quantity: 1, productCategoryId: 0 },
      { price: 10, quantity: 1, productCategoryId: '' },
      { price: 10, quantity: 1, productCategoryId: null },
      { price: 10, quantity: 1 },
    ];
    const result = calculateOrder({ items: lines, card });
    expect(result.items.map((item) => item.productCategoryId)).toEqual([-1, -1, -1, undefined]);
    expect(result.items.map((item) => item.foundDiscountProgramm)).toEqual([false, false, false, false]);
    expect('productCategoryId' in result.items[3]).toBe(false);
    const plain = calculateOrder({ items: lines, card: instant(10) });
    // Without category pricing the raw values pass through untouched, and four lines of 10 at 10 %
    // off make 36.
    expect(plain.items.map((item) => item.productCategoryId)).toEqual([0, '', null, undefined]);
    expect(plain.amountWithDiscount).toBe(36);
  });

  it('spends no points, whatever fields a line carries', () => {
    // The card has 50 points and the line asks for 5, so only dropping the line's points field
    // explains the 0.
    const result = calculateOrder({
      items: [{ price: 10, quantity: 1, points: 5 }],
      card: instant(0, { points: 50 }),
    });
    expect(result.usedPoints).toBe(0);
  });
});

describe('filterKey', () => {
  // Extra decimals are cut, not rounded: "12,345" gives "12.34". At most 13 digits stand before
  // the point. Reading stops at the first character that cannot continue the number, so "5-" keeps
  // the 5 but "-5" keeps nothing. Leading zeros go, except the one before a point.
  it.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['00', '0'],
    ['007', '7'],
    ['0010.5', '10.5'],
    ['0.', '0.'],
    ['0.0', '0.0'],
    ['0.05', '0.05'],
    ['.', '0.'],
    ['.5', '0.5'],
    ['12,345', '12.34'],
    ['1,5,5', '1.5'],
    ['12.5', '12.5'],
    ['1234567890123456', '1234567890123'],
    ['9999999999999.999', '9999999999999.99'],
    ['-5', ''],
    ['5-', '5'],
    ['abc', ''],
    // A trailing point or zero after the point stays as typed, so 10.05 can be typed key by key.
    ['10.', '10.'],
    ['10.0', '10.0'],
    ['10.00', '10.00'],
    ['1.0', '1.0'],
    ['12.50', '12.50'],
    ['0.00', '0.00'],
    ['10.05', '10.05'],
  ])('%p gives %p', (typed, returned) => {
    expect(filterKey(typed)).toBe(returned);
  });

  it('hands the number beside the kept text', () => {
    // Text and number travel together because the number alone would lose the typed ".0", and the
    // next key could then not make 10.05.
    expect(typedAmount('10.0')).toEqual({ text: '10.0', value: 10 });
    expect(typedAmount('0,5')).toEqual({ text: '0.5', value: 0.5 });
    expect(typedAmount('x')).toEqual({ text: '', value: 0 });
  });
});

describe('decimalValue', () => {
  // Stricter than Number(), which would read "0x10" as 16 and "1e3" as 1000. Surrounding blanks
  // and a bare point at either end are allowed, and whatever is not a finite plain decimal counts
  // as 0.
  it.each([
    [12.5, 12.5],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['10.', 10],
    ['.5', 0.5],
    ['12,50', 0],
    ['0x10', 0],
    ['1e3', 0],
    ['', 0],
    [null, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p reads as %p', (value, number) => {
    expect(decimalValue(value)).toBe(number);
  });
});
