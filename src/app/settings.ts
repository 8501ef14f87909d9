// Settings are fixed at build time from the environment; none of them is a secret the
// repository may hold, so every default is either the local stand-in server or empty.

const DEV_API_BASE_URL = 'http://127.0.0.1:8787/';

/** The server's base address; every request path is relative to it, so it must end with "/". */
function readBaseUrl(raw: string | undefined): string {
  const url = raw?.trim() || DEV_API_BASE_URL;
  return url.endsWith('/') ? url : `${url}/`;
}

export const settings = {
  apiBaseUrl: readBaseUrl(import.meta.env.VITE_API_BASE_URL),
  /** How long a request waits for its answer before it gives up; the only time limit there is. */
  requestTimeoutSeconds: 86_400,
} as const;
