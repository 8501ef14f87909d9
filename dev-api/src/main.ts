/*
 * Starts the development server with the port and workshop count taken from the environment, and
 * closes it on SIGINT or SIGTERM before the process exits.
 */
import { startServer } from './server';

const port = Number(process.env.DEV_API_PORT ?? 8787);
// A long workshop list for the benchmark: DEV_API_WORKSHOPS=300 serves 300 public workshops.
const workshops = process.env.DEV_API_WORKSHOPS;
/**
 * Unset or empty leaves the count undefined; "abc" becomes NaN and fails the check below.
 */
const workshopCount = workshops ? Number(workshops) : undefined;
if (workshopCount !== undefined && !(Number.isInteger(workshopCount) && workshopCount >= 0)) {
  console.error(`DEV_API_WORKSHOPS must be a whole number, not "${workshops}"`);
  process.exit(1);
}
const server = await startServer({ port, workshopCount });
console.log(`Stand-in server listening on ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().finally(() => process.exit(0));
  });
}
