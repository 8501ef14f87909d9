// Each concurrent run of the end-to-end tests (two developers, or a developer beside CI) needs
// its own stand-in server, app server and build folder; the defaults serve a single run.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 8791);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4179);
export const API_URL = `http://127.0.0.1:${API_PORT}/`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
