import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { expect, openApp, PageProblems, test } from './support/fixtures';
import { afterAnswer, nextAnswer } from './support/answers';
import { API, seedSession, signedInSession, StandIn, StoredSession, readStoredSession } from './support/shop-api';
import type { LoggedRequest } from '../tools/shop-api/src/control';

const ro = JSON.parse(readFileSync('libs/l10n/src/lib/i18n/ro.json', 'utf8')) as {
  error: string;
  networkError: { title: string; description: string; repeat: string };
};

const PROFILE = '/user-dashboard/profile';
const CART = '/cart';
const REFRESH = '/auth/refresh';

const isApi = (entry: LoggedRequest, path: string, method = 'GET') =>
  entry.path === API + path && entry.method === method;

/** The requests the page itself sent to one shop-API path (as the browser saw them, not the stand-in). */
function recordPageRequests(page: Page, path: string, method: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === API + path) seen.push(request);
  });
  return seen;
}

/**
 * Console errors other than Chromium's own line for each failed load: the failures these tests cause
 * on purpose (dropped connections, 401s) are checked through the stand-in's log instead.
 */
function appErrors(problems: PageProblems): string[] {
  return problems.consoleErrors.filter((text) => !text.startsWith('Failed to load resource'));
}

/** The session still stands: the kept profile is the fetched one, the refresh token was rotated and is live. */
async function expectSessionRenewed(page: Page, standIn: StandIn, seeded: StoredSession): Promise<void> {
  await expect
    .poll(async () => ((await readStoredSession(page)).user?.['addresses'] as unknown[] | undefined)?.length, {
      message: 'the fetched profile (with its addresses) replaced the kept copy',
    })
    .toBe(2);
  const stored = await readStoredSession(page);
  expect(stored.accessToken).not.toBe(seeded.accessToken);
  expect(stored.refreshToken).not.toBe(seeded.refreshToken);
  expect(await standIn.refreshStatus(seeded.refreshToken), 'the seeded refresh token is spent').toBe(401);
  expect(await standIn.refreshStatus(stored.refreshToken!), 'the stored refresh token is the live one').toBe(200);
  expect((await standIn.requests()).filter((entry) => isApi(entry, '/auth/logout', 'POST'))).toEqual([]);
}

test.describe('session and network against the stand-in', () => {
  let standIn: StandIn;

  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('a network error while the stand-in is unreachable opens the offline modal; a request made then is sent once after retry', async ({
    page,
    problems,
  }) => {
    const session = await signedInSession(standIn);
    await seedSession(page, session);
    // The stored expiry still lies ahead, but the stand-in has let the access token expire: the
    // app's profile request will get a 401, and its refresh is the request made while offline.
    await standIn.expireAccessTokens();
    // Both start-up requests are held at the stand-in: the cart load then loses its connection
    // while the stand-in is unreachable; the profile's 401 comes back once the modal is up.
    await standIn.addRule({ route: API + CART, method: 'GET', delayMs: 1500, drop: true, times: 1 });
    await standIn.addRule({ route: API + PROFILE, method: 'GET', delayMs: 4000, times: 1 });
    // The header's category tree and the signed-in favourites are loaded at start too; they are held
    // like the profile, so that their 401 cannot start the refresh before the stand-in goes away.
    await standIn.addRule({ route: API + '/category/hierarchy', method: 'GET', delayMs: 4000, times: 1 });
    await standIn.addRule({ route: API + '/favorites/product/all', method: 'GET', delayMs: 4000, times: 1 });
    const refreshes = recordPageRequests(page, REFRESH, 'POST');
    const profileRefused = nextAnswer(page, API + PROFILE, 'GET', 401);

    // A tab whose page loads nothing of its own: the home page's lists would get their 401 at once.
    await openApp(page, '/app/tabs/menu-tab');
    await standIn.waitForRequest((entry) => isApi(entry, CART) && entry.outcome === 'pending', 'the cart load');
    await standIn.waitForRequest((entry) => isApi(entry, PROFILE) && entry.outcome === 'pending', 'the profile');
    await standIn.setOffline(true);

    const modal = page.locator('ion-modal.network-error-modal');
    const title = modal.getByRole('heading', { name: ro.networkError.title });
    const retry = modal.getByRole('button', { name: ro.networkError.repeat });
    await expect(title).toBeVisible();
    await expect(modal.getByText(ro.networkError.description)).toBeVisible();
    await expect(modal.getByText(ro.error, { exact: true })).toBeVisible();
    await expect(retry).toBeEnabled();

    // The profile's 401 arrives while offline: the refresh it needs waits and is not sent.
    await standIn.waitForRequest(
      (entry) => isApi(entry, PROFILE) && entry.status === 401 && entry.auth === 'expired',
      'the profile request answered 401',
    );
    await afterAnswer(page, profileRefused);
    expect(refreshes, 'no refresh leaves the app while offline').toHaveLength(0);
    expect((await standIn.requestsTo(REFRESH, 'POST')).length).toBe(0);
    await expect(title).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/screens/offline-modal.png' });

    await standIn.setOffline(false);
    const back = (await standIn.requests()).length;
    await retry.click();
    await expect(title).toBeHidden();
    await expect(modal.getByRole('button')).toHaveCount(0);

    // The waiting refresh went out once, and the profile request was replayed with its token.
    await expect.poll(async () => (await standIn.requestsTo(PROFILE)).map((entry) => entry.status)).toEqual([401, 200]);
    const log = await standIn.requests();
    const refreshLog = log.filter((entry) => isApi(entry, REFRESH, 'POST'));
    expect(refreshLog.map(({ status, outcome, auth }) => ({ status, outcome, auth }))).toEqual([
      { status: 200, outcome: 'answered', auth: 'refresh' },
    ]);
    expect(log.indexOf(refreshLog[0]!), 'sent after the stand-in came back').toBeGreaterThanOrEqual(back);
    // The probe the retry ran found the stand-in before the refresh went out.
    const probe = log.findIndex((entry, index) => index >= back && entry.path === '/' && entry.outcome === 'answered');
    expect(probe).toBeGreaterThanOrEqual(back);
    expect(probe).toBeLessThan(log.indexOf(refreshLog[0]!));
    expect(log.filter((entry) => isApi(entry, PROFILE)).at(-1)).toMatchObject({ auth: 'access', status: 200 });
    expect(refreshes, 'the browser sent the refresh once').toHaveLength(1);
    // The cart load made while the stand-in was away lost its connection (Chromium may send a request
    // whose reused connection closed once more; the switch drops that one too). Once the connection
    // is back, the cart that was never read is loaded again, once.
    expect(
      log.filter((entry, index) => index < back && isApi(entry, CART)).every((entry) => entry.outcome === 'dropped'),
    ).toBe(true);
    await expect
      .poll(async () =>
        (await standIn.requests())
          .filter((entry, index) => index >= back && isApi(entry, CART))
          .map((entry) => entry.outcome),
      )
      .toEqual(['answered']);

    await expectSessionRenewed(page, standIn, session);
    expect(appErrors(problems), 'console errors').toEqual([]);
    expect(problems.outsideRequests, 'requests to outside hosts').toEqual([]);
  });

  // `sent`: how often each start-up request reaches the stand-in (a 401 with the expired token,
  // then the replay; or only the send after the refresh). A list allows either.
  const storms = [
    {
      name: 'every start-up request gets a 401 while the one refresh is on its way',
      expiredStore: false,
      rules: [{ route: API + REFRESH, method: 'POST', delayMs: 800, times: 1 }],
      sent: { [PROFILE]: [2], [CART]: [2] },
    },
    {
      name: 'a 401 that comes back after the refresh has ended is replayed without a second refresh',
      expiredStore: false,
      rules: [{ route: API + PROFILE, method: 'GET', delayMs: 1500, times: 1 }],
      sent: { [PROFILE]: [2], [CART]: [2] },
    },
    {
      // The profile request waits on the refresh before it is sent. The cart load may pass the
      // auth stage before the kept profile is restored (nobody counts as signed in yet), so it
      // can still go out with the expired token once.
      name: 'the stored expiry has passed: the profile request waits on the one refresh',
      expiredStore: true,
      rules: [{ route: API + REFRESH, method: 'POST', delayMs: 500, times: 1 }],
      sent: { [PROFILE]: [1], [CART]: [1, 2] },
    },
  ];

  for (const storm of storms) {
    test(`401 storm ends in one refresh: ${storm.name}`, async ({ page, problems }) => {
      const session = await signedInSession(standIn);
      await seedSession(
        page,
        storm.expiredStore
          ? { ...session, accessTokenExpiresAt: new Date(Date.now() - 60_000).toISOString() }
          : session,
      );
      await standIn.expireAccessTokens();
      for (const rule of storm.rules) await standIn.addRule(rule);
      const refreshes = recordPageRequests(page, REFRESH, 'POST');

      await openApp(page);
      // Each start-up request ends answered 200, sent last with a live access token.
      for (const path of [PROFILE, CART]) {
        await expect
          .poll(async () => (await standIn.requestsTo(path)).at(-1)?.status, { message: `${path} answered` })
          .toBe(200);
      }
      await page.waitForLoadState('networkidle');

      const log = await standIn.requests();
      const refreshLog = log.filter((entry) => isApi(entry, REFRESH, 'POST'));
      expect(refreshLog.map(({ status, auth }) => ({ status, auth }))).toEqual([{ status: 200, auth: 'refresh' }]);
      expect(refreshes).toHaveLength(1);
      const refreshAt = log.indexOf(refreshLog[0]!);
      for (const path of [PROFILE, CART] as const) {
        const sent = log.filter((entry) => isApi(entry, path));
        expect(storm.sent[path], `${path} sent ${sent.length} times`).toContain(sent.length);
        if (sent.length === 2) expect(sent[0]).toMatchObject({ auth: 'expired', status: 401 });
        expect(sent.at(-1)).toMatchObject({ auth: 'access', status: 200 });
        expect(log.indexOf(sent.at(-1)!), `${path} sent last after the refresh`).toBeGreaterThan(refreshAt);
      }

      await expectSessionRenewed(page, standIn, session);
      expect(appErrors(problems), 'console errors').toEqual([]);
      expect(problems.outsideRequests, 'requests to outside hosts').toEqual([]);
    });
  }
});
