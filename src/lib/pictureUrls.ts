/**
 * Whether a picture address from the server may be loaded: only a web address. Anything else
 * (javascript:, data:, file:, a bare path) would make the page fetch or run what the server
 * chose outside the web, so such a picture is treated as missing.
 */
export function isWebPictureUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The loadable pictures of a list from the server, in its order. */
export function webPictures(urls: readonly unknown[]): string[] {
  return urls.filter(isWebPictureUrl);
}
