/** The article share link: a long link of the app's dynamic-link domain, composed here. */
import { settings } from '../../../config/settings';

export interface ShareLinkSettings {
  /** the dynamic-link domain (its host) */
  linkDomain: string;
  androidAppId: string;
  androidStoreUrl: string;
  iosBundleId: string;
  iosStoreUrl: string;
}

const BUILD_SETTINGS: ShareLinkSettings = {
  linkDomain: settings.linkDomain,
  androidAppId: settings.googlePackageName,
  androidStoreUrl: settings.playStoreUrl,
  iosBundleId: settings.appBundleId,
  iosStoreUrl: settings.appStoreUrl,
};

/** The first words of the share sheet's texts. */
export const SHARE_TEXT_PREFIX = 'Oruvels Experience - ';

const escape = (c: string) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;

/**
 * An address carried as the value of the link's query: "%", "&", "#", "+" and blanks are
 * escaped, so the address can neither end the value, nor cut the link, nor be read otherwise.
 */
export function asLinkValue(address: string): string {
  return address.replace(/[%&#+ ]/g, escape);
}

/**
 * The title as the link's key carries it: URI-encoded (a blank becomes %20), and the "&", "#"
 * and "+" that this encoding keeps escaped too, for the same reason.
 */
function titlePart(title: string): string {
  try {
    return encodeURI(title).replace(/[&#+]/g, escape);
  } catch {
    // a title that is no valid text (a lone surrogate) still must not break the link
    return asLinkValue(title);
  }
}

function secureOrigin(domain: string): string {
  const host = domain
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '');
  return `https://${host}`;
}

/**
 * The share link of an article: the store fallbacks of both platforms, the article's own web
 * page (`ofl`) for other devices, and the in-app key "articleDetails_<id>_<title>", which the
 * link handler opens the article with. The id goes in as the screen was given it.
 */
export function articleShareLink(
  id: string | number,
  title: string,
  articleUrl: string,
  given: ShareLinkSettings = BUILD_SETTINGS,
): string {
  const origin = secureOrigin(given.linkDomain);
  return [
    `${origin}/?apn=${given.androidAppId}`,
    `afl=${given.androidStoreUrl}`,
    `ibi=${given.iosBundleId}`,
    `ifl=${given.iosStoreUrl}`,
    `ofl=${asLinkValue(articleUrl)}`,
    `link=${origin}/articleDetails_${String(id)}_${titlePart(title)}`,
  ].join('&');
}

/** What the share sheet is given for an article. */
export function shareContentOf(articleTitle: string, shareUrl: string) {
  const title = `${SHARE_TEXT_PREFIX}${articleTitle}`;
  return { title, message: `${title} ${shareUrl}`, subject: title };
}
