import { json, type Router } from '../http';
import type { ServerContext } from '../server';

/**
 * The session refresh. It authenticates nobody: the client sends it with the bearer that was
 * just refused, and the refresh token alone decides, once.
 */
export function authRoutes(router: Router, context: ServerContext): void {
  router.add('POST', 'accounts/token/refresh/', (request) => {
    const body = request.body.kind === 'json' ? request.body.value : undefined;
    const refresh =
      body && typeof body === 'object' ? (body as Record<string, unknown>).refresh : undefined;
    if (typeof refresh !== 'string' || refresh.trim() === '') {
      return json(400, { refresh: ['Обязательное поле.'] });
    }
    const pair = context.sessions.exchange(refresh);
    return pair
      ? json(200, pair)
      : json(401, { detail: 'Token is invalid or expired', code: 'token_not_valid' });
  });
}
