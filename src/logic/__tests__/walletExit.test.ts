/*
 * Checks that only going back or popping counts as leaving with the wallet, and only when no
 * company home remains below it in the stack.
 */
import { exitsWithWallet } from '../walletExit';

describe('exitsWithWallet', () => {
  it.each([
    ['back with only the sign-in stack below', 'GO_BACK', ['Auth'], true],
    ['back from the only screen', 'POP', [], true],
    ['back to an older company home', 'GO_BACK', ['Auth', 'CompanyScreen'], false],
    ['replaced on the way to a company', 'NAVIGATE', ['Auth'], false],
    ['a reset', 'RESET', [], false],
    ['no action known', undefined, [], false],
  ])('%s', (_name, action, below, expected) => {
    expect(exitsWithWallet(action, below)).toBe(expected);
  });
});
