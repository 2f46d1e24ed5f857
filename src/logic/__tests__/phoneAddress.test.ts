/*
 * Checks that written phone numbers lose their spacing and punctuation, and that the resulting tel
 * address passes the external address rule.
 */
import { isAllowedExternalUrl } from '../../platform/externalUrlRule';
import { dialNumber, telAddress } from '../phoneAddress';

describe('phone numbers as addresses', () => {
  it.each([
    ['+371 67 000 011', '+37167000011'],
    ['+371\u00a067\u00a0000\u00a0011', '+37167000011'],
    ['(067) 000-011', '067000011'],
    ['+371 67.000.011', '+37167000011'],
    ['  +37167000011 ', '+37167000011'],
    ['*100#', '*100#'],
  ])('%p dials %p, an address the phone is handed', (number, digits) => {
    expect(dialNumber(number)).toBe(digits);
    expect(isAllowedExternalUrl(telAddress(number))).toBe(true);
  });

  it('takes a number the server sent as a number', () => {
    // The cast only quiets the type checker; at run time this is a number, without string methods.
    expect(telAddress(37167000011 as unknown as string)).toBe('tel:37167000011');
  });
});
