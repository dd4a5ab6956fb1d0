/*
 * Checks how a site link becomes an address and how that address is opened. The host comes from a
 * build setting and falls back to the default unless it is a plain host name; the path depends on
 * the language. Linking is mocked in the last case, so no browser is involved.
 */
import { Linking } from 'react-native';

import { linkAddress, openLink, siteHost, siteLinks } from '../siteLinks';

/**
 * Taken by position, so the order of siteLinks matters here.
 */
const [information, feedback, store] = siteLinks;

describe('site links', () => {
  it.each`
    link           | language | address
    ${information} | ${'en'}  | ${'https://kallora.example/en/about-us/'}
    ${information} | ${'pl'}  | ${'https://kallora.example/poznaj-kallora/'}
    ${feedback}    | ${'en'}  | ${'https://kallora.example/en/contact/'}
    ${feedback}    | ${'pl'}  | ${'https://kallora.example/kontakt/'}
    ${store}       | ${'en'}  | ${'https://kallora.example/en/order-kallora/'}
    ${store}       | ${'pl'}  | ${'https://kallora.example/produkt/zestaw-kallora/'}
    ${store}       | ${'de'}  | ${'https://kallora.example/en/order-kallora/'}
    ${store}       | ${'PL'}  | ${'https://kallora.example/en/order-kallora/'}
  `('$link.key in $language leads to $address', ({ link, language, address }) => {
    expect(linkAddress(link, language, siteHost(undefined))).toBe(address);
  });

  it.each([
    ['shop.example.com', 'shop.example.com'],
    [' Shop.Example.COM ', 'shop.example.com'],
    ['localhost:8443', 'localhost:8443'],
    ['evil.example/phish?', 'kallora.example'],
    ['user@evil.example', 'kallora.example'],
    ['javascript:alert(1)', 'kallora.example'],
    ['http://evil.example', 'kallora.example'],
    ['', 'kallora.example'],
    [42, 'kallora.example'],
  ])('takes the host setting %p as %p', (configured, host) => {
    // The whole trimmed text must fit the pattern: a slash or an @ fails it, and after a colon
    // only one to five digits pass, so "localhost:8443" is kept and "javascript:alert(1)" is not.
    expect(siteHost(configured)).toBe(host);
  });

  it('reads the host from the build setting EXPO_PUBLIC_SITE_HOST', () => {
    const before = process.env.EXPO_PUBLIC_SITE_HOST;
    try {
      process.env.EXPO_PUBLIC_SITE_HOST = 'shop.example.com';
      expect(linkAddress(information, 'en')).toBe('https://shop.example.com/en/about-us/');
      delete process.env.EXPO_PUBLIC_SITE_HOST;
      expect(siteHost()).toBe('kallora.example');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", which
      // itself passes as a host name, so an unset variable is deleted again.
      if (before === undefined) delete process.env.EXPO_PUBLIC_SITE_HOST;
      else process.env.EXPO_PUBLIC_SITE_HOST = before;
    }
  });

  it('swallows a browser that cannot be opened, whether it rejects or throws', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    open.mockRejectedValueOnce(new Error('no browser'));
    expect(() => openLink('https://kallora.example/')).not.toThrow();
    // A throw inside the call never reaches the promise's catch; openLink needs its try block for
    // this one.
    open.mockImplementationOnce(() => {
      throw new Error('no handler');
    });
    expect(() => openLink('https://kallora.example/')).not.toThrow();
    await Promise.resolve();
    open.mockRestore();
  });
});
