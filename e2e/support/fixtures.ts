import { test as base, expect, Page, Request } from '@playwright/test';

const LOOPBACK = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;

export interface PageProblems {
  consoleErrors: string[];
  failedRequests: string[];
  outsideRequests: string[];
  /** Failed-request checks still waiting for their answer's status. */
  pending: Promise<void>[];
}

/**
 * Every test page records console errors, failed requests and any request that tries to leave
 * the machine (those are aborted: the app must work with no outside network).
 */
export const test = base.extend<{ problems: PageProblems }>({
  problems: async ({ page }, use) => {
    const problems: PageProblems = { consoleErrors: [], failedRequests: [], outsideRequests: [], pending: [] };
    await page.route(
      (url) => !LOOPBACK.test(url.toString()) && !url.protocol.startsWith('data') && !url.protocol.startsWith('blob'),
      (route) => {
        problems.outsideRequests.push(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
    page.on('console', (message) => {
      if (message.type() === 'error') problems.consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => problems.consoleErrors.push(error.message));
    page.on('requestfailed', (request: Request) => {
      const errorText = request.failure()?.errorText ?? '';
      problems.pending.push(
        request.response().then((response) => {
          // The fetch transport ends a request once its answer is read; Chromium now and then reports
          // that as an abort of a request that had its whole 2xx answer. That is no failure.
          if (response && response.status() < 400 && errorText === 'net::ERR_ABORTED') return;
          problems.failedRequests.push(`${request.method()} ${request.url()} ${errorText}`);
        }),
      );
    });
    page.on('response', (response) => {
      if (response.status() >= 400) problems.failedRequests.push(`${response.status()} ${response.url()}`);
    });
    await use(problems);
  },
});

export { expect };

export async function expectNoProblems(problems: PageProblems): Promise<void> {
  await Promise.all(problems.pending);
  expect(problems.outsideRequests, 'requests to outside hosts').toEqual([]);
  expect(problems.consoleErrors, 'console errors').toEqual([]);
  expect(problems.failedRequests, 'failed requests').toEqual([]);
}

/** Failures a test causes on purpose are checked through the page itself; the rest must not happen. */
export function withoutExpected(problems: PageProblems, ...statuses: number[]): PageProblems {
  const expected = (entry: string) => statuses.some((status) => entry.startsWith(`${status} `));
  return {
    ...problems,
    consoleErrors: problems.consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
    failedRequests: problems.failedRequests.filter((entry) => !expected(entry)),
  };
}

/** Waits until the root component has rendered its router outlet. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('app-root #main-content')).toBeAttached();
}
