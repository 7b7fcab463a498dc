/*
 * Checks the address rules first on their own, then through the code that applies them. The two
 * tables call the pure predicates; the later suites wrap hand-made openers with withAddressPolicy
 * or drive FakeUrlOpener, which is built on the same wrapper. A false result can therefore come
 * from a refused address or from an opener that threw, and the cases are chosen to tell the two
 * apart.
 */
import { FakeUrlOpener } from './url_opener_fake';
import { isOpenableAddress, isWebPage, withAddressPolicy } from './url_opener_policy';

describe('isOpenableAddress', () => {
  it.each([
    ['https://www.facebook.com/lumora.school', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/path?q=1', true],
    ['mailto:dev@lumora.school', true],
    ['mailto:', false],
    ['https://', false],
    ['https:///path', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:+963000000', false],
    ['lumora://open', false],
    ['www.example.com', false],
    ['', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    ['https://example.com\n', false],
  ])('%j → %s', (url, expected) => {
    expect(isOpenableAddress(url)).toBe(expected);
  });
});

describe('isWebPage', () => {
  // The mailto row is the one where the two predicates differ: openable, yet not a web page.
  it.each([
    ['https://pay.example.com/checkout/7', true],
    ['http://example.com', true],
    ['mailto:dev@lumora.school', false],
    ['javascript:alert(1)', false],
    [' https://example.com', false],
  ])('%j → %s', (url, expected) => {
    expect(isWebPage(url)).toBe(expected);
  });
});

describe('withAddressPolicy', () => {
  it('never hands a refused address to the platform, outside the app or in its browser view', async () => {
    const seen: string[] = [];
    // Answers true every time, so a false below can only come from the policy.
    const record = (where: string) => async (url: string) => {
      seen.push(`${where} ${url}`);
      return true;
    };
    const opener = withAddressPolicy({ external: record('external'), inApp: record('in app') });
    await expect(opener.openExternal('javascript:void(0)')).resolves.toBe(false);
    await expect(opener.openExternal('https://example.com')).resolves.toBe(true);
    await expect(opener.openInApp('mailto:a@b.c')).resolves.toBe(false);
    await expect(opener.openInApp('https://pay.example.com')).resolves.toBe(true);
    // The false results alone would not show that the raw openers stayed uncalled; this exact list
    // does.
    expect(seen).toEqual(['external https://example.com', 'in app https://pay.example.com']);
  });

  it('answers false when the platform cannot open the address', async () => {
    const fail = async (): Promise<boolean> => {
      throw new Error('Could not open URL');
    };
    // Both addresses below pass the policy, so false here comes from the caught rejection.
    const opener = withAddressPolicy({ external: fail, inApp: fail });
    await expect(opener.openExternal('mailto:a@b.c')).resolves.toBe(false);
    await expect(opener.openInApp('https://example.com')).resolves.toBe(false);
  });
});

describe('FakeUrlOpener', () => {
  it('records what it opened, and where, and opens nothing while refusing', async () => {
    const fake = new FakeUrlOpener();
    await expect(fake.openExternal('https://example.com')).resolves.toBe(true);
    await expect(fake.openInApp('https://pay.example.com')).resolves.toBe(true);
    // The opener now throws before it adds to a list, so both lists keep just their first entry.
    fake.refuse = true;
    await expect(fake.openExternal('mailto:a@b.c')).resolves.toBe(false);
    await expect(fake.openInApp('https://pay.example.com/2')).resolves.toBe(false);
    expect(fake.opened).toEqual(['https://example.com']);
    expect(fake.openedInApp).toEqual(['https://pay.example.com']);
  });
});
