import { startServer } from './server';

const port = Number(process.env.DEV_API_PORT ?? 8787);
const server = await startServer({ port });
console.log(`Stand-in server listening on ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().finally(() => process.exit(0));
  });
}
