import { type APIRequestContext, test as base, expect } from '@playwright/test';
import type { Fault } from '../dev-api/src/faults';
import type { LoggedRequest } from '../dev-api/src/requestLog';
import type { ServerSettings } from '../dev-api/src/server';

import { API_URL } from './ports';

export { API_URL };

/** The stand-in server as a test drives it from outside the page. */
export class StandIn {
  constructor(private readonly http: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.ok(this.http.post(`${API_URL}__control/reset`));
  }

  /**
   * The whole log is fetched and filtered here. An omitted argument lets everything through; a
   * given one must match exactly, so a path is written as logged, such as `api/auth/status`.
   */
  async requests(path?: string, method?: string): Promise<LoggedRequest[]> {
    const response = await this.http.get(`${API_URL}__control/requests`);
    const all = (await response.json()) as LoggedRequest[];
    return all.filter(
      (r) =>
        (path === undefined || r.path === path) && (method === undefined || r.method === method),
    );
  }

  async clearRequests(): Promise<void> {
    await this.ok(this.http.delete(`${API_URL}__control/requests`));
  }

  async fault(fault: Fault): Promise<void> {
    await this.ok(this.http.post(`${API_URL}__control/faults`, { data: fault }));
  }

  async clearFaults(): Promise<void> {
    await this.ok(this.http.delete(`${API_URL}__control/faults`));
  }

  async settings(settings: Partial<ServerSettings> & { accessTtlMs?: number }): Promise<void> {
    await this.ok(this.http.patch(`${API_URL}__control/settings`, { data: settings }));
  }

  async session(userId: number): Promise<{ access: string; refresh: string }> {
    const response = await this.http.post(`${API_URL}__control/sessions`, { data: { userId } });
    return (await response.json()) as { access: string; refresh: string };
  }

  /**
   * Playwright's request calls resolve even on a 4xx or 5xx, so the status is checked by hand. A
   * refused control call then stops the test here and not at a later, puzzling assertion.
   */
  private async ok(pending: ReturnType<APIRequestContext['get']>): Promise<void> {
    const response = await pending;
    if (!response.ok()) throw new Error(`stand-in control call failed: ${response.status()}`);
  }
}

type Fixtures = {
  api: StandIn;
  /** Page errors and failed requests seen during the test; the test fails if any remain at the end. */
  pageProblems: string[];
};

export const test = base.extend<Fixtures>({
  api: async ({ request }, use) => {
    const api = new StandIn(request);
    // Tests reach the server at one fixed address, so without this a fault or setting from one
    // test could leak into the next.
    await api.reset();
    await use(api);
  },
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      // An HTTP error status is still a completed request to Playwright, so a test that injects a
      // 500 does not trip this listener.
      page.on('requestfailed', (request) => {
        // Aborts are the app cancelling work it no longer needs, not failures.
        if (request.failure()?.errorText !== 'net::ERR_ABORTED') {
          problems.push(
            `request failed: ${request.method()} ${request.url()} ${request.failure()?.errorText}`,
          );
        }
      });
      // The test receives this same array, so one that expects a problem can take it out in place.
      await use(problems);
      expect(problems, 'the page had errors or failed requests').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
