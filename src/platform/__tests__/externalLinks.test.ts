/*
 * Checks which addresses may leave the app and what is written when one is not opened.
 * createExternalLinks gets an opener, which stands between it and the phone, and a callback for
 * refusals; open answers true or false and does not reject. The log line is tested apart, because
 * an address can hold a card code or phone number that must not be logged.
 */
import { createExternalLinks, isAllowedExternalUrl } from '../externalLinks';
import { refusalLine } from '../externalLinkOpener';

describe('opening addresses outside the app', () => {
  it.each([
    ['https://example.com/page?x=1', true],
    ['HTTP://example.com', true],
    ['tel:+37100000000', true],
    ['mailto:shop@example.com', true],
    ['viber://add?number=37100000000', true],
    ['tg://resolve?domain=shop', true],
    ['skype:shop?chat', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['company/abc/12', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['tel:', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%p allowed: %p', (address, allowed) => {
    expect(isAllowedExternalUrl(address)).toBe(allowed);
  });

  it('hands allowed addresses on, refuses others without calling the phone, and catches a failed open', async () => {
    const opener = jest.fn((address: string) =>
      address.includes('fail') ? Promise.reject(new Error('no app')) : Promise.resolve(),
    );
    const refused = jest.fn();
    const links = createExternalLinks(opener, refused);
    await expect(links.open(' https://example.com ')).resolves.toBe(true);
    // The opener gets the address with its outer blanks trimmed.
    expect(opener).toHaveBeenCalledWith('https://example.com');
    await expect(links.open('javascript:alert(1)')).resolves.toBe(false);
    // The count is still one, so the javascript: address was stopped before the opener.
    expect(opener).toHaveBeenCalledTimes(1);
    await expect(links.open('tel:fail')).resolves.toBe(false);
    // One call comes from the forbidden scheme, the other from the opener's rejection: both go
    // through the same callback.
    expect(refused).toHaveBeenCalledTimes(2);
  });
});

describe('the log line of an address not opened', () => {
  it.each([
    ['a scanned card code', 'cardcode:4000123412341234', 'Not opened: a cardcode: address (refused)'],
    ['a phone number with blanks', 'tel:+371 67 000 011', 'Not opened: a tel: address (refused)'],
    ['a text that is no address', '4000 1234 1234 1234', 'Not opened: an address without a scheme (refused)'],
    ['not a text', { code: 1 }, 'Not opened: no address (refused)'],
  ])('names the refusal and the scheme of %s, never the address', (_name, address, line) => {
    expect(refusalLine(address, 'refused')).toBe(line);
  });

  it('passes the opener’s error on without its text, which may repeat the address', async () => {
    const refused = jest.fn();
    const links = createExternalLinks(
      () => Promise.reject(new Error("Could not open 'tel:+37167000011'")),
      refused,
    );
    await links.open('tel:+37167000011');
    expect(refused.mock.calls[0]?.[1]).not.toContain('37167');
  });
});
