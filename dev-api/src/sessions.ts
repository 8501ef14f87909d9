import { randomBytes } from 'node:crypto';

type Access = { userId: number; expiresAt: number };

/**
 * Bearer sessions of the stand-in: access tokens expire after a lifetime a test can shorten,
 * and a refresh token works once, as the real server's do.
 */
export class Sessions {
  accessTtlMs = 60 * 60 * 1000;
  private readonly access = new Map<string, Access>();
  private readonly refresh = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: number): { access: string; refresh: string } {
    const access = `acc-${randomBytes(12).toString('hex')}`;
    const refresh = `ref-${randomBytes(12).toString('hex')}`;
    this.access.set(access, { userId, expiresAt: this.now() + this.accessTtlMs });
    this.refresh.set(refresh, userId);
    return { access, refresh };
  }

  /** The user a bearer belongs to, 'expired' for a known but stale one, undefined when unknown. */
  verify(access: string): number | 'expired' | undefined {
    const entry = this.access.get(access);
    if (!entry) return undefined;
    return entry.expiresAt > this.now() ? entry.userId : 'expired';
  }

  /** Trades a refresh token for a new pair; the old refresh token is spent either way. */
  exchange(refresh: string): { access: string; refresh: string } | undefined {
    const userId = this.refresh.get(refresh);
    if (userId === undefined) return undefined;
    this.refresh.delete(refresh);
    return this.issue(userId);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
