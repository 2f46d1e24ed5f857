import { createExternalLinks, isAllowedExternalUrl } from '../externalLinks';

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
    expect(opener).toHaveBeenCalledWith('https://example.com');
    await expect(links.open('javascript:alert(1)')).resolves.toBe(false);
    expect(opener).toHaveBeenCalledTimes(1);
    await expect(links.open('tel:fail')).resolves.toBe(false);
    expect(refused).toHaveBeenCalledTimes(2);
  });
});
