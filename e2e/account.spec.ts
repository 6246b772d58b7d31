import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoProblems, openApp, PageProblems, test } from './support/fixtures';
import { API, DEMO_EMAIL, readStoredSession, SHOP_API_ORIGIN, signedInSession, StandIn } from './support/shop-api';

/** Sign-in, registration, password reset, the signed-out user tab and the profile, at phone size. */

const ro = JSON.parse(readFileSync('libs/l10n/src/lib/i18n/ro.json', 'utf8')) as {
  authPresentation: string;
  error: string;
  form: { formatIncorrect: string };
  /**
   * The minimum-length text carries a {{value}} placeholder that the test fills in itself.
   * String.replace leaves the text as it is when the placeholder is spelled differently, so a
   * changed spelling in the JSON shows up as a text mismatch.
   */
  auth: { minSymbols: string; resetPasswordSuccess: string; passwordMismatch: string };
  profile: { welcome: string };
  requiredField: string;
};
const DEMO_PASSWORD = process.env['SHOP_API_USER_PASSWORD'] || 'brivel-demo';
const USER_TAB = '/app/tabs/user-tab';
const PRODUCT_PATH = '/app/tabs/home-tab/product/velmora-uvlazhnyayushchiy-dnevnoy-krem-s-gialuronovoy-kislotoy-50-ml';
/**
 * Goes before the key names when a test seeds tokens straight into localStorage, giving for
 * example cap_sec_accessToken. It has to match the prefix the app's storage reads, or the seeded
 * session goes unnoticed.
 */
const SECURE_STORE_PREFIX = 'cap_sec_';

/**
 * The filter is evaluated again at each use, so a locator taken before a navigation follows
 * whichever match is visible later. An action on it still fails when two matches are visible at
 * once; callers add first() where that can happen.
 */
function shown(page: Page, selector: string): Locator {
  return page.locator(selector).filter({ visible: true });
}

/**
 * Playwright's toBeHidden also passes when nothing matches, so checks that the modal has closed
 * hold whether its element is hidden or taken out of the DOM.
 */
function authModal(page: Page): Locator {
  return page.locator('ion-modal.auth-modal');
}

/** The screen on top of the modal's stack (Ionic keeps the ones below in the DOM, hidden). */
function modalScreen(page: Page, selector: string): Locator {
  return authModal(page).locator(selector).filter({ visible: true });
}

/**
 * Message elements marked invisible are left out. An array given to toHaveText therefore checks
 * the number and the order of the messages on show as well as their wording.
 */
function messages(screen: Locator): Locator {
  return screen.locator('[data-part="message"]:not(.invisible)');
}

/**
 * Needs the sign-in form to be the visible screen of the modal. It returns right after the click
 * without waiting for an outcome, which lets the same helper serve accepted, refused and
 * half-failed sign-ins; the caller has to wait for the result it expects.
 */
async function signIn(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
  const card = modalScreen(page, 'lib-auth [data-signin-form]');
  await card.locator('#signin-login').fill(email);
  await card.locator('#signin-password').fill(password);
  await card.locator('[data-signin-submit] button').click();
}

async function openSignInFromUserTab(page: Page): Promise<void> {
  await openApp(page, USER_TAB);
  await expect(page).toHaveURL(/\/user-tab\/auth-presentation$/);
  await shown(page, '[data-auth-presentation-login] button').click();
  await expect(modalScreen(page, 'lib-auth [data-signin-form]')).toBeVisible();
}

/** Failures a test causes on purpose are checked through the page itself; the rest must not happen. */
async function withoutExpected(problems: PageProblems, ...statuses: number[]): Promise<PageProblems> {
  // Problem entries may still be on their way when the page already looks finished. Waiting for
  // them first keeps a late refusal from being added after the lists have been filtered.
  await Promise.all(problems.pending);
  // An entry for a refused answer starts with its status and a space, then the address. The space
  // is part of the match, so 422 is compared as a whole word and not as the beginning of a longer
  // one.
  const expected = (entry: string) => statuses.some((status) => entry.startsWith(`${status} `));
  // Chromium may also report a refused request whose answer was read as aborted.
  const refusedUrls = new Set(problems.failedRequests.filter(expected).map((entry) => entry.split(' ')[1]));
  // Matches by address: if "422 /a" was expected, an entry with /a as its second word and the
  // aborted ending is dropped too, while an aborted /b stays and still fails the test.
  const abortedRefusal = (entry: string) =>
    entry.endsWith(' net::ERR_ABORTED') && refusedUrls.has(entry.split(' ')[1]!);
  // Builds a new object with new filtered arrays, so the fixture's own record stays complete.
  // Console lines about failed resources go whatever their status, because the request list still
  // holds the unexpected ones.
  return {
    ...problems,
    consoleErrors: problems.consoleErrors.filter(
      (text) => !text.startsWith('Failed to load resource') && !text.startsWith('Sign-in could not be completed'),
    ),
    failedRequests: problems.failedRequests.filter((entry) => !expected(entry) && !abortedRefusal(entry)),
  };
}

/** The Android back button as the UI kit reports it: handlers registered by priority, highest first. */
async function pressAndroidBack(page: Page): Promise<void> {
  // The whole exchange runs inside the page, since the handlers are functions of the app and
  // cannot be passed out to the test process.
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    const event = new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: (next: () => void) => unknown) => handlers.push({ priority, handler }),
      },
    });
    // Event listeners run synchronously, so every handler registered by a listener during the
    // dispatch is in the array before the sort on the next line.
    document.dispatchEvent(event);
    handlers.sort((a, b) => b.priority - a.priority);
    // Each handler receives a callback that starts the next one in line. With priorities 0 and
    // 100, the 100 runs first, and the 0 runs only if the first calls its callback. Past the end
    // of the list there is no entry and the chain simply stops.
    const run = (index: number): void => {
      const entry = handlers[index];
      if (entry) void entry.handler(() => run(index + 1));
    };
    // Handler results are not awaited, so the helper may return while a screen is still animating.
    // Callers follow it with a retrying assertion.
    run(0);
  });
}

/**
 * Scans the page as it stands, so the caller must first wait until the wanted screen is visible.
 * An empty array means no finding of the two upper impact levels; otherwise the rule and the
 * selectors appear in the failed comparison.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  // The meta-viewport rule objects to a page that forbids zooming. The host page does so on
  // purpose: the start-up test in boot.spec.ts expects user-scalable=no.
  const results = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

test.describe('account screens against the stand-in', () => {
  // Assigned anew in beforeEach, because the request fixture it wraps belongs to a single test.
  let standIn: StandIn;

  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    // Without a fresh state the tests would depend on their order: the registration, for instance,
    // succeeds only while its e-mail address is still unknown to the shop.
    await standIn.reset();
  });

  test('signed out, the user tab invites to sign in; the demo user signs in and out again', async ({
    page,
    problems,
  }) => {
    await openSignInFromUserTab(page);
    await expect(shown(page, '[data-auth-presentation]')).toContainText(ro.authPresentation);
    const card = modalScreen(page, 'lib-auth [data-signin-form]');

    // An empty send shows the card's own errors and sends nothing.
    await standIn.clearRequests();
    await card.locator('[data-signin-submit] button').click();
    // Both fields fail at once, the e-mail by its format and the password by its length, and the
    // messages must come in that order. The placeholder becomes 8, the minimum length shown to the
    // shopper.
    await expect(messages(card)).toHaveText([ro.form.formatIncorrect, ro.auth.minSymbols.replace('{{value}}', '8')]);
    expect(await standIn.requestsTo('/auth/login')).toHaveLength(0);

    await signIn(page);
    await expect(authModal(page)).toBeHidden();
    await expect(page).toHaveURL(/\/user-tab\/profile$/);
    await expect(shown(page, '[data-profile-greeting]')).toHaveText(
      ro.profile.welcome.replace('{{ name }}', 'Ana Moraru'),
    );
    await expect(shown(page, '[data-profile-email]')).toHaveText(DEMO_EMAIL);

    // This is a snapshot, not a waiting read, so it is taken after the greeting and e-mail have
    // appeared. The log was cleared just before the empty send, which sent no login, so the first
    // login entry found belongs to the sign-in above.
    const log = await standIn.requests();
    const login = log.find((entry) => entry.path === `${API}/auth/login`)!;
    expect(login.method).toBe('POST');
    // The log holds the password masked. This proves that the field was sent, not what it
    // contained.
    expect(login.body).toEqual({ email: DEMO_EMAIL, password: '***' });
    // toEqual ignores the order of keys, so the order in the sent body is pinned separately here.
    expect(Object.keys(login.body as object)).toEqual(['email', 'password']);
    // Then the profile and the account's cart, both with the new session's bearer token.
    const after = log.filter((entry) => entry.seq > login.seq);
    const profile = after.find((entry) => entry.path === `${API}/user-dashboard/profile`)!;
    // The cart may also have been loaded before the sign-in. Requiring a sequence number above the
    // profile's picks the load that follows the new session, so an order of login, profile, cart
    // is part of the check.
    const cart = after.find((entry) => entry.path === `${API}/cart` && entry.seq > profile.seq)!;
    expect([profile.auth, cart.auth]).toEqual(['access', 'access']);
    expect((await readStoredSession(page)).accessToken).toBeTruthy();

    // Sign-out: the sign-out call, the stored session gone, the signed-out page, a guest's cart.
    await standIn.clearRequests();
    await shown(page, '[data-profile-logout] button').click();
    await expect(page).toHaveURL(/\/user-tab\/auth-presentation$/);
    await expect(shown(page, '[data-auth-presentation]')).toBeVisible();
    // The page can change before the sign-out call reaches the log, hence a waiting lookup here
    // instead of a snapshot.
    const logout = await standIn.waitForRequest((entry) => entry.path === `${API}/auth/logout`, 'sign-out call');
    expect(logout.auth).toBe('access');
    const guestCart = await standIn.waitForRequest((entry) => entry.path === `${API}/cart`, 'guest cart load');
    // Rules out the old bearer token without fixing what a guest sends in its place.
    expect(guestCart.auth).not.toBe('access');
    expect(await readStoredSession(page)).toEqual({ accessToken: null, refreshToken: null, user: null });

    // Back on "profile", the guard shows the signed-out page.
    await page.goto(`${USER_TAB}/profile`);
    await expect(page).toHaveURL(/\/user-tab\/auth-presentation$/);
    await expectNoProblems(problems);
  });

  test('a refused sign-in shows one error toast per message and keeps the typed values', async ({ page, problems }) => {
    await openSignInFromUserTab(page);
    await signIn(page, DEMO_EMAIL, 'not-the-password');
    const toasts = page.locator('lib-error-toast [data-toast]');
    // The count is checked before the text, so a second toast for the same refusal would fail the
    // test.
    await expect(toasts).toHaveCount(1);
    await expect(toasts.first()).toContainText(ro.error);
    // This wording comes with the shop's answer and is not among the app's own translations, which
    // is why it is written out here.
    await expect(toasts.first()).toContainText('E-mailul sau parola nu sunt corecte.');
    const card = modalScreen(page, 'lib-auth [data-signin-form]');
    await expect(card.locator('#signin-login')).toHaveValue(DEMO_EMAIL);
    await expect(authModal(page)).toBeVisible();
    // Allows for the 422 provoked above; any other failed request still fails the test.
    await expectNoProblems(await withoutExpected(problems, 422));
  });

  test('a sign-in whose profile load fails leaves the shopper signed out, the screen open', async ({
    page,
    problems,
  }) => {
    await openSignInFromUserTab(page);
    // Added after the app has opened and before the sign-in, so that it hits the profile load of
    // this sign-in. Being limited to one use, it cannot be what keeps the shopper signed out after
    // the reload further down; that has to come from the removed tokens.
    await standIn.addRule({ route: `${API}/user-dashboard/profile`, status: 500, times: 1 });
    await signIn(page);
    await expect(page.locator('lib-error-toast [data-toast]').first()).toContainText(ro.error);
    await expect(modalScreen(page, 'lib-auth [data-signin-form]')).toBeVisible();
    // The toast can appear before the tokens are gone from storage, so the removal is polled for.
    await expect
      .poll(async () => (await readStoredSession(page)).accessToken, { message: 'tokens removed again' })
      .toBeNull();
    // A new start does not sign in silently.
    await page.reload();
    await expect(page).toHaveURL(/\/user-tab\/auth-presentation$/);
    await expectNoProblems(await withoutExpected(problems, 500));
  });

  test('registration sends the form as the shop expects and lands on the tab root, signed in', async ({
    page,
    problems,
  }) => {
    await openSignInFromUserTab(page);
    await modalScreen(page, 'lib-auth [data-register-open] button').click();
    const form = modalScreen(page, 'lib-register [data-register-page]');
    await expect(form).toBeVisible();
    // The phone field starts with the country prefix. Since fill replaces the whole value, the
    // number typed later includes the prefix again.
    await expect(form.locator('#register-phone')).toHaveValue('+373');

    await standIn.clearRequests();
    await form.locator('[data-register-submit] button').click();
    // An empty form gives several messages; only the first is compared, and the missing request
    // below shows that the form was held back.
    await expect(messages(form).first()).toHaveText(ro.requiredField);
    expect(await standIn.requestsTo('/auth/register')).toHaveLength(0);

    await form.locator('#register-name').fill('Elena');
    await form.locator('#register-surname').fill('Ceban');
    await form.locator('#register-phone').fill('+37369123456');
    await form.locator('#register-email').fill('elena.ceban@example.test');
    await form.locator('#register-password').fill('parola-sigura');
    // Differs from the password only in the case of its last letter. The blur marks the field as
    // visited, then the first password is changed, so the mismatch must still be shown when the
    // edit happens in the other field. Entering parola-sigura1 in both makes the form valid.
    await form.locator('#register-repeat-password').fill('parola-sigurA');
    await form.locator('#register-repeat-password').blur();
    await form.locator('#register-password').fill('parola-sigura1');
    await expect(form).toContainText(ro.auth.passwordMismatch);
    await form.locator('#register-repeat-password').fill('parola-sigura1');
    await form.locator('[data-register-submit] button').click();

    await expect(authModal(page)).toBeHidden();
    await expect(page).toHaveURL(/\/user-tab\/profile$/);
    await expect(shown(page, '[data-profile-greeting]')).toContainText('Elena Ceban');
    const [register] = await standIn.requestsTo('/auth/register', 'POST');
    // Records how the form maps to the shop's field names: the name goes to firstName and the
    // surname to lastName, while the newsletter and terms flags travel as the numbers 0 and 1, not
    // as booleans.
    expect(register!.body).toEqual({
      email: 'elena.ceban@example.test',
      firstName: 'Elena',
      lastName: 'Ceban',
      news_sub: 0,
      password_confirmation: '***',
      phone: '+37369123456',
      terms: 1,
      password: '***',
    });
    // Pins the order of the keys in the body, with password after terms at the very end; the
    // comparison above would accept them in any order.
    expect(Object.keys(register!.body as object)).toEqual([
      'email',
      'firstName',
      'lastName',
      'news_sub',
      'password_confirmation',
      'phone',
      'terms',
      'password',
    ]);
    await expectNoProblems(problems);
  });

  test('a known e-mail is refused with the shop message; the terms open over the registration', async ({
    page,
    problems,
  }) => {
    await openSignInFromUserTab(page);
    await modalScreen(page, 'lib-auth [data-register-open] button').click();
    const form = modalScreen(page, 'lib-register [data-register-page]');
    await form.locator('#register-name').fill('Ana');
    await form.locator('#register-surname').fill('Moraru');
    await form.locator('#register-phone').fill('+37369000001');
    // The demo account already owns this address, so the form passes the app's own checks and the
    // refusal comes from the shop.
    await form.locator('#register-email').fill(DEMO_EMAIL);
    await form.locator('#register-password').fill('parola-sigura');
    await form.locator('#register-repeat-password').fill('parola-sigura');
    await form.locator('[data-register-submit] button').click();
    await expect(page.locator('lib-error-toast [data-toast]')).toHaveCount(1);
    await expect(page.locator('lib-error-toast [data-toast]')).toContainText('este deja folosită');
    await expect(form.locator('#register-email')).toHaveValue(DEMO_EMAIL);

    await form.locator('[data-terms-link]').click();
    await expect(modalScreen(page, 'lib-info [data-info-content]')).toBeVisible();
    // The back arrow returns to the registration, then to the sign-in screen, then closes.
    await modalScreen(page, 'lib-info lib-header-auth-back-button ion-button').click();
    // The registration must still be there below the terms. Each press of the arrow takes one
    // screen off the stack, and on the sign-in screen, the lowest one, the same arrow closes the
    // modal.
    await expect(modalScreen(page, 'lib-register [data-register-page]')).toBeVisible();
    await modalScreen(page, 'lib-register lib-header-auth-back-button ion-button').click();
    await expect(modalScreen(page, 'lib-auth [data-signin-form]')).toBeVisible();
    await modalScreen(page, 'lib-auth lib-header-auth-back-button ion-button').click();
    await expect(authModal(page)).toBeHidden();
    await expect(shown(page, '[data-auth-presentation]')).toBeVisible();
    await expectNoProblems(await withoutExpected(problems, 422));
  });

  test('the password reset shows its confirmation in place of the form', async ({ page, problems }) => {
    await openSignInFromUserTab(page);
    await modalScreen(page, 'lib-auth [data-forgot-password]').click();
    const screen = modalScreen(page, 'lib-reset-password [data-reset-password]');
    await screen.locator('[data-reset-submit] button').click();
    await expect(messages(screen)).toHaveText([ro.form.formatIncorrect]);
    expect(await standIn.requestsTo('/auth/just-make-new-password')).toHaveLength(0);

    await screen.locator('#reset-email').fill('cineva@example.test');
    await screen.locator('[data-reset-submit] button').click();
    await expect(screen.locator('lib-reset-password-success')).toContainText(ro.auth.resetPasswordSuccess);
    // The form must be gone from the DOM, not merely hidden, so the address cannot be sent a
    // second time from this screen.
    await expect(screen.locator('form')).toHaveCount(0);
    const [reset] = await standIn.requestsTo('/auth/just-make-new-password', 'POST');
    expect(reset!.body).toEqual({ email: 'cineva@example.test' });

    // The back arrow returns to the sign-in screen below.
    await modalScreen(page, 'lib-reset-password lib-header-auth-back-button ion-button').click();
    await expect(modalScreen(page, 'lib-auth [data-signin-form]')).toBeVisible();
    await expectNoProblems(problems);
  });

  test('a heart tapped while signed out opens the sign-in screen; the favourite is added after it', async ({
    page,
    request,
    problems,
  }) => {
    await openApp(page, PRODUCT_PATH);
    const heart = shown(page, 'lib-product-details [data-favorite-toggle]').first();
    await heart.click();
    await expect(modalScreen(page, 'lib-auth [data-signin-form]')).toBeVisible();
    await signIn(page);
    await expect(authModal(page)).toBeHidden();
    // The shopper lands on the root page of the tab the heart was tapped in.
    await expect(page).toHaveURL(/\/app\/tabs\/home-tab$/);
    // The favourite is sent without a second tap, after the sign-in has closed the modal. The
    // address ends in the product id, which is read from it further down.
    const add = await standIn.waitForRequest(
      (entry) => entry.method === 'POST' && entry.path.startsWith(`${API}/favorites/product/add/`),
      'favourite added',
    );
    expect(add.auth).toBe('access');
    const session = await signedInSession(standIn);
    const favourites = (await (
      await request.get(`${SHOP_API_ORIGIN}${API}/favorites/product/all`, {
        headers: { Authorization: `Bearer ${session.accessToken}`, market: 'brivelmd' },
      })
    ).json()) as { markable: { id: number } }[];
    // An add path ending in /57 gives the text "57", and Number turns it into 57. The conversion
    // is needed because toContain compares strictly and the ids are numbers.
    expect(favourites.map((favourite) => favourite.markable.id)).toContain(Number(add.path.split('/').pop()));
    await expectNoProblems(problems);
  });

  test('a start with tokens but no kept profile ends signed in with the profile loaded', async ({ page, problems }) => {
    const session = await signedInSession(standIn);
    // Init scripts run before the page's own scripts, so the app finds the tokens at its very
    // first read. The function runs in the browser and cannot see this module's constants, so they
    // are handed over as an argument.
    await page.addInitScript(
      ({ prefix, access, refresh }) => {
        // The script runs again on later page loads in the same tab. The mark in sessionStorage
        // keeps it from writing the tokens back after the app has changed or removed them.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(`${prefix}accessToken`, btoa(access));
        localStorage.setItem(`${prefix}refreshToken`, btoa(refresh));
      },
      { prefix: SECURE_STORE_PREFIX, access: session.accessToken, refresh: session.refreshToken },
    );
    await openApp(page, USER_TAB);
    await expect(page).toHaveURL(/\/user-tab\/profile$/);
    await expect(shown(page, '[data-profile-greeting]')).toContainText('Ana Moraru');
    // The greeting may be drawn before the profile is stored. While there is no user the optional
    // access gives undefined, and polling goes on.
    await expect.poll(async () => (await readStoredSession(page)).user?.['email']).toBe(DEMO_EMAIL);
    await expectNoProblems(problems);
  });

  test('a start with dead tokens and no kept profile ends cleanly signed out, with a guest cart', async ({
    page,
    problems,
  }) => {
    await page.addInitScript(
      ({ prefix }) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        // The values are base64 text, as in the test above, so they are read as ordinary tokens
        // and it is the shop that turns them down.
        localStorage.setItem(`${prefix}accessToken`, btoa('stale-access'));
        localStorage.setItem(`${prefix}refreshToken`, btoa('stale-refresh'));
      },
      { prefix: SECURE_STORE_PREFIX },
    );
    await openApp(page, '/app/tabs/home-tab');
    await expect
      .poll(async () => (await readStoredSession(page)).accessToken, { message: 'tokens removed' })
      .toBeNull();
    // Proves that the app tried to renew the session and was refused. The entry's sequence number
    // then separates the guest cart load that must follow from any cart request made earlier.
    const refresh = await standIn.waitForRequest(
      (entry) => entry.path === `${API}/auth/refresh` && entry.status === 401,
      'refused refresh',
    );
    // The cart is loaded again as a guest's, with the guest cart token the shop handed out.
    await standIn.waitForRequest(
      (entry) =>
        entry.path === `${API}/cart` && entry.seq > refresh.seq && entry.auth === 'cart' && entry.status === 200,
      'guest cart load',
    );
    // Goes to the tab inside the running app instead of reloading, so it checks the state the
    // failed start left behind.
    await page.locator('lib-tab-button[data-tab="user"] ion-tab-button').click();
    await expect(page).toHaveURL(/\/user-tab\/auth-presentation$/);
    // The failed profile load goes to the app's error handler, which writes it to the console.
    const failures = await withoutExpected(problems, 401);
    // Works on the filtered copy, so the fixture's record is untouched. The dropped lines are
    // those starting with ERROR and the storage's notes about keys it could not remove.
    failures.consoleErrors = failures.consoleErrors.filter(
      (text) => !text.startsWith('ERROR') && !text.startsWith('Secure storage: could not remove'),
    );
    await expectNoProblems(failures);
  });

  test('the sign-in, registration and reset screens have no serious or critical violation', async ({ page }) => {
    await openSignInFromUserTab(page);
    // Each scan follows a wait for its screen; otherwise the result could describe the screen
    // before it or one halfway through its transition.
    expect(await seriousViolations(page)).toEqual([]);
    await modalScreen(page, 'lib-auth [data-register-open] button').click();
    await expect(modalScreen(page, 'lib-register [data-register-page]')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await modalScreen(page, 'lib-register lib-header-auth-back-button ion-button').click();
    await modalScreen(page, 'lib-auth [data-forgot-password]').click();
    await expect(modalScreen(page, 'lib-reset-password [data-reset-password]')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('the auth modal and the Android back button', () => {
  // Applies to this group alone: the browser presents itself as an Android phone, while the tests
  // above keep the configured browser identity.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36',
  });

  test('back pops the modal first, closes it on its first screen, then navigates the page again', async ({
    page,
    request,
    problems,
  }) => {
    await new StandIn(request).reset();
    await openApp(page, '/app/tabs/home-tab');
    await shown(page, '[data-carousel="popular"] lib-product-card [data-name]').first().click();
    await expect(page).toHaveURL(/\/app\/tabs\/home-tab\/product\/[^/]+$/);
    // Kept to show that presses meant for the modal leave the page below where it is.
    const productUrl = page.url();
    await shown(page, 'lib-product-details [data-favorite-toggle]').first().click();
    // Puts a second screen on the modal's stack. That gives three presses with different effects:
    // the first removes this screen, the second closes the modal, the third leaves the product
    // page.
    await modalScreen(page, 'lib-auth [data-forgot-password]').click();
    await expect(modalScreen(page, 'lib-reset-password [data-reset-password]')).toBeVisible();

    await pressAndroidBack(page);
    await expect(modalScreen(page, 'lib-auth [data-signin-form]')).toBeVisible();
    // page.url() is read once without retrying, so it comes after the assertion that waits for the
    // modal to settle.
    expect(page.url()).toBe(productUrl);
    await pressAndroidBack(page);
    await expect(authModal(page)).toBeHidden();
    expect(page.url()).toBe(productUrl);

    // Closed, the button goes back in the page stack again.
    await pressAndroidBack(page);
    await expect(page).toHaveURL(/\/app\/tabs\/home-tab$/);
    await expectNoProblems(problems);
  });
});
