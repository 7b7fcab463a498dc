import { FakeUrlOpener } from './url_opener_fake';
import { isOpenableAddress, withAddressPolicy } from './url_opener_policy';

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

describe('withAddressPolicy', () => {
  it('never hands a refused address to the platform', async () => {
    const seen: string[] = [];
    const opener = withAddressPolicy(async (url) => {
      seen.push(url);
      return true;
    });
    await expect(opener.openExternal('javascript:void(0)')).resolves.toBe(false);
    await expect(opener.openExternal('https://example.com')).resolves.toBe(true);
    expect(seen).toEqual(['https://example.com']);
  });

  it('answers false when the platform cannot open the address', async () => {
    const opener = withAddressPolicy(async () => {
      throw new Error('Could not open URL');
    });
    await expect(opener.openExternal('mailto:a@b.c')).resolves.toBe(false);
  });
});

describe('FakeUrlOpener', () => {
  it('records what it opened and opens nothing while refusing', async () => {
    const fake = new FakeUrlOpener();
    await expect(fake.openExternal('https://example.com')).resolves.toBe(true);
    fake.refuse = true;
    await expect(fake.openExternal('mailto:a@b.c')).resolves.toBe(false);
    expect(fake.opened).toEqual(['https://example.com']);
  });
});
