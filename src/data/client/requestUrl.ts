/** A scheme and "//", or "//" alone: an address that ignores the base. */
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;
/** "https:host/x": a typo that some parsers would read as a path under the base. */
const MALFORMED_HTTP = /^https?:(?!\/\/)/i;

/**
 * The address of a request: `path` under `base` (joined by one slash, a leading slash of the
 * path kept under the base's own path), or `path` itself when it is a full address. Throws on an
 * http(s) address without its "//".
 */
export function joinUrl(base: string, path: string): string {
  const trimmed = path.trim();
  if (MALFORMED_HTTP.test(trimmed)) throw new TypeError('the address lacks "//" after its scheme');
  if (ABSOLUTE.test(path) || base === '') return path;
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export type QueryParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** `url` with `params` appended; absent values are left out, a blank is written "+". */
export function withQuery(url: string, params: QueryParams | undefined): string {
  const pairs = Object.entries(params ?? {})
    .filter((pair): pair is [string, string | number | boolean] => pair[1] != null)
    .map(([key, value]) => `${encodePart(key)}=${encodePart(String(value))}`);
  if (pairs.length === 0) return url;
  const bare = url.split('#')[0] ?? url;
  return `${bare}${bare.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function encodePart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}
