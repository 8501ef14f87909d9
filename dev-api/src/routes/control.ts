/*
 * Registers the `__control/` routes on the router, where they act directly on the shared server
 * context: its log, faults, sessions, settings and store. Handlers check what they need first and
 * answer 400 before touching any state. A settings change can also rebuild the workshop list,
 * while a reset hands over to the context's own `reset`.
 */
import type { Fault } from '../faults';
import { json, jsonObjectOf, type ParsedBody, type Router } from '../http';
import type { ServerContext, ServerSettings } from '../server';

/**
 * Routes for end-to-end tests, which drive the stand-in from outside the page: read and reset
 * the request log, arm faults, change settings, reset the data and open a session.
 */
export function controlRoutes(router: Router, context: ServerContext): void {
  // When `jsonObjectOf` yields nothing, the handlers get an empty object, so reading a field gives
  // undefined instead of throwing.
  const bodyOf = (body: ParsedBody) => jsonObjectOf(body) ?? {};

  router
    .add('GET', '__control/requests', () => json(200, context.log.all()))
    .add('DELETE', '__control/requests', () => {
      context.log.reset();
      return { status: 204 };
    })
    .add('POST', '__control/faults', (request) => {
      const fault = bodyOf(request.body) as Fault;
      if (typeof fault.path !== 'string') return json(400, { detail: 'A fault needs a "path".' });
      context.faults.add(fault);
      return { status: 204 };
    })
    .add('DELETE', '__control/faults', () => {
      context.faults.clear();
      return { status: 204 };
    })
    .add('PATCH', '__control/settings', (request) => {
      const body = bodyOf(request.body);
      // The token lifetime lives on the sessions, not in the settings, so it is split off here and
      // put back into the reply.
      const { accessTtlMs, ...rest } = body;
      // `in` also catches a key sent as null, which is how a caller returns to the demo's list.
      if ('workshopCount' in rest || 'workshopOwner' in rest) {
        // Merging over the current settings keeps the value that was not sent: with 300 in force,
        // `{ workshopOwner: 2 }` rebuilds with 300 and 2.
        const { workshopCount: count, workshopOwner: owner } = { ...context.settings, ...rest };
        if (count !== null && !(Number.isInteger(count) && Number(count) >= 0))
          return json(400, { detail: '"workshopCount" is a whole number or null.' });
        if (owner !== null && !Number.isInteger(owner))
          return json(400, { detail: '"workshopOwner" is an account id or null.' });
        // Both checks have passed by now, so a refused patch leaves list and settings as they
        // were.
        context.store.rebuildWorkshops(
          count === null ? undefined : Number(count),
          owner === null ? undefined : Number(owner),
        );
      }
      if (typeof accessTtlMs === 'number') context.sessions.accessTtlMs = accessTtlMs;
      context.settings = { ...context.settings, ...(rest as Partial<ServerSettings>) };
      return json(200, { ...context.settings, accessTtlMs: context.sessions.accessTtlMs });
    })
    .add('POST', '__control/sessions', (request) => {
      const userId = bodyOf(request.body).userId;
      if (typeof userId !== 'number')
        return json(400, { detail: 'A session needs a numeric "userId".' });
      return json(200, context.sessions.issue(userId));
    })
    .add('POST', '__control/reset', () => {
      context.reset();
      return { status: 204 };
    });
}
