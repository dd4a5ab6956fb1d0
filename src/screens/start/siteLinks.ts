import { Linking } from 'react-native';

import type { StringKey } from '../../core/i18n';

export interface SiteLink {
  key: Extract<StringKey, 'Information' | 'Feedback' | 'Store'>;
  polishPath: string;
  englishPath: string;
}

export const siteLinks: SiteLink[] = [
  { key: 'Information', polishPath: '/poznaj-kallora/', englishPath: '/en/about-us/' },
  { key: 'Feedback', polishPath: '/kontakt/', englishPath: '/en/contact/' },
  { key: 'Store', polishPath: '/produkt/zestaw-kallora/', englishPath: '/en/order-kallora/' },
];

export const DEFAULT_SITE_HOST = 'kallora.example';

// A bare host name, optionally with a port: nothing that could add a path, a user or a scheme.
const HOST_PATTERN =
  /^(?=.{1,253}(?::\d{1,5})?$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?$/i;

/**
 * The configured host if it is a plain host name; the default otherwise. The bundler writes the
 * build's setting in place of the variable, so reading it costs nothing at start, unlike the app
 * manifest (expo-constants), which would be loaded and evaluated before the first frame for it.
 */
export function siteHost(configured: unknown = process.env.EXPO_PUBLIC_SITE_HOST): string {
  return typeof configured === 'string' && HOST_PATTERN.test(configured.trim())
    ? configured.trim().toLowerCase()
    : DEFAULT_SITE_HOST;
}

/** Polish pages for exactly "pl", English ones for anything else; always https. */
export function linkAddress(link: SiteLink, language: string, host = siteHost()): string {
  return `https://${host}${language === 'pl' ? link.polishPath : link.englishPath}`;
}

/** Opens the address in the browser; with no browser to take it, nothing happens. */
export function openLink(address: string) {
  try {
    Linking.openURL(address).catch(() => undefined);
  } catch {
    // Some hosts throw at once instead of rejecting; the screen stays as it was either way.
  }
}
