import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoProblems, openApp, PageProblems, test } from './support/fixtures';
import { StandIn } from './support/shop-api';

/** The menu tab, the contacts page with its form and the delivery points, at phone size against the stand-in. */

const ro = JSON.parse(readFileSync('libs/l10n/src/lib/i18n/ro.json', 'utf8')) as {
  /**
   * The cast is not checked at run time: a key renamed in ro.json would only show up as undefined
   * inside an expectation. The path is relative, so the run has to start in the folder that holds
   * libs.
   */
  requiredField: string;
  messageSuccessSend: string;
  error: string;
  footer: { contacts: { title: string } };
};

/**
 * Passed to toHaveURL as a string, it has to match the whole address, so the check for MENU fails
 * while a subpage such as contacts is still open.
 */
const MENU = '/app/tabs/menu-tab';

/** Ionic keeps the other pages of a stack in the DOM, hidden: only the one on show counts. */
function shown(page: Page, selector: string): Locator {
  // A locator is looked up again at each use, so one made before a navigation still finds its
  // element after the way back.
  return page.locator(selector).filter({ visible: true });
}

/** Header texts end with the section's title (the chevron's glyph name comes first). */
const titled = (...titles: string[]) => titles.map((title) => new RegExp(`${title}$`));

/** The accordion's sections: each header button and its panel. */
function sections(root: Locator) {
  // Headers and panels are paired by position: headers.nth(1) opens panels.nth(1). Closed panels
  // are counted too, so the pairing relies on them staying in the DOM.
  return {
    headers: root.locator('cdk-accordion-item > button'),
    panels: root.locator('cdk-accordion-item > [role="region"]'),
  };
}

/**
 * Playwright's click refuses more than one match, and the stacked pages may each have a back
 * button, hence the visible filter.
 */
async function back(page: Page): Promise<void> {
  await shown(page, 'lib-header-back-button ion-button').click();
}

/** The map's script comes from the map vendor, which the machine cannot reach: the map stays empty. */
const MAPS_API = 'https://api-maps.yandex.ru/';

/** The problems of a page, less the map vendor's script and the failures a test causes on purpose. */
function unexpected(problems: PageProblems, ...statuses: number[]): PageProblems {
  // A failed request may be listed with a status code in front of its address, so the address is
  // looked for anywhere in the entry.
  const isMapsApi = (entry: string) => entry.includes(MAPS_API);
  // Builds a new object and leaves the lists it was given as they are, so call it after the last
  // step, when they are complete. The general load failures in the console are dropped whatever
  // their status, but the matching failedRequests entry still counts: with 422 passed, "422 ..."
  // goes and "500 ..." stays. With no statuses, only the map's entries leave that list.
  return {
    ...problems,
    outsideRequests: problems.outsideRequests.filter((entry) => !isMapsApi(entry)),
    consoleErrors: problems.consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
    failedRequests: problems.failedRequests.filter(
      (entry) => !isMapsApi(entry) && !statuses.some((status) => entry.startsWith(`${status} `)),
    ),
  };
}

test.describe('menu tab, contacts and delivery points against the stand-in', () => {
  let standIn: StandIn;

  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('the menu panels open one at a time and each link opens its page in the menu tab', async ({
    page,
    problems,
  }) => {
    await openApp(page, MENU);
    const menu = shown(page, 'lib-menu');
    const { headers, panels } = sections(menu);
    // An array makes toHaveText check the number and the order as well: exactly three headers, in
    // this sequence.
    await expect(headers).toHaveText(titled('Contacte', 'Informații', 'Condiții'));
    await expect(panels.filter({ visible: true })).toHaveCount(0);

    await headers.nth(0).click();
    await expect(panels.nth(0)).toBeVisible();
    await expect(panels.nth(0).locator('a[href^="tel:"]')).toHaveAttribute('href', 'tel:069123456');
    await headers.nth(1).click();
    await expect(panels.nth(1)).toBeVisible();
    await expect(panels.nth(0)).toBeHidden();
    await expect(headers.nth(0)).toHaveAttribute('aria-expanded', 'false');

    // The label and the heading are kept apart because they can differ: "Acord de utilizare" leads
    // to a page headed "Termeni și condiții". The panel number counts from 0, as nth does.
    const links: [panel: number, label: string, path: string, heading: string][] = [
      [1, 'Despre noi', 'info/about-us', 'Despre noi'],
      [1, 'Contacte', 'contacts', ro.footer.contacts.title],
      [1, 'Politica de confidențialitate', 'info/policy', 'Politica de confidențialitate'],
      [1, 'Acord de utilizare', 'info/terms', 'Termeni și condiții'],
      [1, 'Program de loialitate', 'info/loyalty-program', 'Programul de fidelitate'],
      [2, 'Livrare și plată', 'info/delivery-and-payment', 'Livrare și plată'],
      [2, 'Returnarea produselor', 'info/return-of-goods', 'Returnarea produselor'],
    ];
    for (const [panel, label, path, heading] of links) {
      // A click on the header of an open panel could close it, so the click happens only when the
      // panel is hidden. Panel 1 is open from the step above; the first row with panel 2 needs the
      // click. isVisible answers at once without waiting, which is why each round ends by waiting
      // for the menu's address.
      if (!(await panels.nth(panel).isVisible())) await headers.nth(panel).click();
      // Without exact, the name would match as a part of a longer label, in any letter case.
      await panels.nth(panel).getByRole('link', { name: label, exact: true }).click();
      await expect(page).toHaveURL(`${MENU}/${path}`);
      await expect(shown(page, 'lib-heading')).toHaveText(heading);
      await back(page);
      await expect(page).toHaveURL(MENU);
    }
    await page.screenshot({ path: 'test-results/e2e/screens/menu-tab.png' });

    await menu.locator('[data-menu-delivery-points]').click();
    await expect(page).toHaveURL(`${MENU}/delivery-points`);
    await expectNoProblems(unexpected(problems));
  });

  test('an empty contact form shows the required errors and sends nothing', async ({ page, problems }) => {
    await openApp(page, `${MENU}/contacts`);
    const form = shown(page, 'lib-contact-form');
    await form.locator('button[type=submit]').click();

    // Three fields are marked: the name, the message and the e-mail, which is the channel the form
    // starts with.
    await expect(form.locator('[aria-invalid=true]')).toHaveCount(3);
    await expect(form.getByText(ro.requiredField, { exact: true })).toHaveCount(3);
    // The log is read once, with no retry, so the errors above must be awaited first: an empty
    // list read before the submit was handled would prove nothing.
    expect(await standIn.requestsTo('/contact/send', 'POST')).toEqual([]);

    // The error mark's box holds the whole glyph: as tall as the glyph, with a line height of 1
    // (a taller line pushes the glyph down and cuts its bottom off).
    const mark = form.locator('[data-part=right-icon]').first();
    // All three values are taken in one call, so they describe the same moment of layout.
    const metrics = await mark.evaluate((element) => {
      const style = getComputedStyle(element);
      return { height: element.getBoundingClientRect().height, fontSize: style.fontSize, lineHeight: style.lineHeight };
    });
    // Computed sizes are strings in pixels. A glyph of 20px passes with a line height of "20px"
    // and a box 20 high; a line height of "24px" or "normal" fails.
    expect(metrics.lineHeight).toBe(metrics.fontSize);
    expect(`${metrics.height}px`).toBe(metrics.fontSize);
    await expectNoProblems(unexpected(problems));
  });

  test('the send button reached by keyboard shows a ring in the primary colour', async ({ page, problems }) => {
    await openApp(page, `${MENU}/contacts`);
    const form = shown(page, 'lib-contact-form');
    const send = form.locator('button[type=submit]');
    // Returns a plain object so that expect.poll can read it again and compare all three values at
    // once.
    const ring = () =>
      send.evaluate((element) => {
        const style = getComputedStyle(element);
        // The theme colour as the browser resolves it, to compare with the computed outline colour.
        const probe = document.body.appendChild(document.createElement('span'));
        probe.style.color = 'var(--color-primary-500)';
        // The colour is read before the probe is removed, because a computed style is live and
        // gives an empty value once its element has left the document.
        const primary = getComputedStyle(probe).color;
        probe.remove();
        return { style: style.outlineStyle, width: style.outlineWidth, isPrimary: style.outlineColor === primary };
      });

    // Focus starts in the message field so that a real Tab press moves it on. Browsers tell
    // keyboard focus from a mouse click when they decide on a focus ring, and the step also shows
    // that the button comes right after the message.
    await form.locator('#contact-message').focus();
    await page.keyboard.press('Tab');
    await expect(send).toBeFocused();
    // The outline colour eases in: wait for where it ends.
    await expect.poll(ring).toEqual({ style: 'solid', width: '2px', isPrimary: true });
    await expectNoProblems(unexpected(problems));
  });

  test('an e-mail send and a phone send post exactly the chosen channel, the message and the name, then empty the form', async ({
    page,
    problems,
  }) => {
    await openApp(page, `${MENU}/contacts`);
    const form = shown(page, 'lib-contact-form');
    const toasts = page.locator('lib-default-toast [data-toast]');

    await form.locator('#contact-name').fill('Ana Rusu');
    await form.locator('#contact-email').fill('ana@example.md');
    await form.locator('#contact-message').fill('Aveți crema în stoc?');
    await form.locator('button[type=submit]').click();
    await expect(toasts.filter({ hasText: ro.messageSuccessSend })).toHaveCount(1);
    // Wait for the form to be emptied before filling it again; a reset arriving later would wipe
    // the second message.
    await expect(form.locator('#contact-name')).toHaveValue('');
    await expect(form.locator('#contact-message')).toHaveValue('');

    await form.locator('#contact-name').fill('Ion');
    await form.getByLabel('Tel.').check();
    const phone = form.locator('#contact-phone');
    await expect(phone).toHaveValue('+373');
    // The phone field already holds its prefix. fill would replace the whole value, so the digits
    // are typed as keystrokes after it: "+373" and "69123456" give "+37369123456".
    await phone.click();
    await page.keyboard.type('69123456');
    await expect(phone).toHaveValue('+37369123456');
    await form.locator('#contact-message').fill('Sunați-mă');
    await form.locator('button[type=submit]').click();
    // Sent: the form is back at its start, the e-mail channel with every field empty.
    await expect(form.locator('#contact-phone')).toHaveCount(0);
    await expect(form.locator('#contact-email')).toHaveValue('');
    await expect(form.locator('#contact-name')).toHaveValue('');
    // The first send's toast may still be on screen, so the count could be one or two; only the
    // latest is checked.
    await expect(toasts.filter({ hasText: ro.messageSuccessSend }).last()).toBeVisible();

    // Comparing the JSON text is stricter than comparing objects: key order counts, and a leftover
    // key such as an empty email in the phone send would fail. The array also fixes the order of
    // the two sends and rules out a third.
    const bodies = (await standIn.requestsTo('/contact/send', 'POST')).map((entry) => JSON.stringify(entry.body));
    expect(bodies).toEqual([
      JSON.stringify({ email: 'ana@example.md', comment: 'Aveți crema în stoc?', name: 'Ana Rusu' }),
      JSON.stringify({ phone: '+37369123456', comment: 'Sunați-mă', name: 'Ion' }),
    ]);
    await expectNoProblems(unexpected(problems));
  });

  test("a refused e-mail shows the shop's message and keeps what was typed", async ({ page, problems }) => {
    await openApp(page, `${MENU}/contacts`);
    const form = shown(page, 'lib-contact-form');
    await form.locator('#contact-name').fill('Ana');
    // This address gets past the form's own check, so the refusal comes as a 422 answer, which is
    // the status let through at the end.
    await form.locator('#contact-email').fill('ana@localhost');
    await form.locator('#contact-message').fill('Salut');
    await form.locator('button[type=submit]').click();

    const toast = page.locator('lib-error-toast [data-toast]');
    await expect(toast).toHaveCount(1);
    await expect(toast.locator('[data-toast-description]')).toContainText('e-mail');
    await expect(form.locator('#contact-email')).toHaveValue('ana@localhost');
    await expect(form.locator('#contact-message')).toHaveValue('Salut');
    // The button has to be usable again after a refusal, so that the corrected form can be sent.
    await expect(form.locator('button[type=submit]')).toBeEnabled();
    await expectNoProblems(unexpected(problems, 422));
  });

  test("the delivery points list regions in id order, one open at a time, and a point's page shows its rows", async ({
    page,
    problems,
  }) => {
    await openApp(page, `${MENU}/delivery-points`);
    const list = shown(page, 'lib-delivery-points');
    const { headers, panels } = sections(list);
    // By name, Bălți would come before Chișinău, so this order tells sorting by id from sorting
    // alphabetically.
    await expect(headers).toHaveText(titled('Chișinău', 'Bălți', 'Cahul'));
    await expect(panels.filter({ visible: true })).toHaveCount(0);

    // The second region is opened before the first, so the later check shows that opening one
    // closes another that stands below it.
    await headers.nth(1).click();
    await expect(panels.nth(1)).toBeVisible();
    await headers.nth(0).click();
    await expect(panels.nth(0)).toBeVisible();
    await expect(panels.nth(1)).toBeHidden();
    await expect(panels.nth(0).locator('[data-sector-name]')).toHaveText(['Botanica', 'Buiucani', 'Centru', 'Ciocana']);
    await page.screenshot({ path: 'test-results/e2e/screens/delivery-points.png' });

    await panels.nth(0).locator('lib-delivery-point-item', { hasText: 'Brivel Centru' }).click();
    await expect(page).toHaveURL(`${MENU}/delivery-points/1`);
    const point = shown(page, 'lib-delivery-points-details');
    await expect(point.locator('lib-heading')).toHaveText('Brivel Centru');
    await expect(point.locator('[data-region-line]')).toHaveText('Chișinău, Centru');
    const rows = point.locator('lib-contact-item');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(1).locator('a')).toHaveAttribute('href', 'tel:022123401');
    // The icon's text is its glyph name, which is how the two phone rows are told apart: "call"
    // for the first number, "smartphone" for the second.
    await expect(rows.nth(1).locator('[aria-hidden]')).toHaveText('call');
    await expect(rows.nth(2).locator('a')).toHaveAttribute('href', 'tel:069123401');
    await expect(rows.nth(2).locator('[aria-hidden]')).toHaveText('smartphone');
    await expect(point.locator('[data-schedule-row]')).toHaveText([
      'Luni: 08:00 - 21:00',
      'Marți: 08:00 - 21:00',
      'Miercuri: 08:00 - 21:00',
      'Joi: 08:00 - 21:00',
      'Vineri: 08:00 - 21:00',
      'Sâmbătă: 09:00 - 20:00',
      'Duminică: 10:00 - 18:00',
    ]);
    await expect(point.locator('[data-shop-photo]')).toBeVisible();
    await expect(page).toHaveTitle('Brivel Centru - magazin online Brivel');
    await expectNoProblems(unexpected(problems));
  });

  test('a point id that is no number shows only the header and asks for nothing', async ({ page, problems }) => {
    // parseInt would read "1abc" as 1, and point 1 exists, as the test above opens it. The id must
    // therefore be rejected as a whole.
    await openApp(page, `${MENU}/delivery-points/1abc`);
    // Waiting for the header shows that the page has been drawn; the two checks for absence after
    // it would otherwise pass on a page still loading.
    await expect(shown(page, 'lib-delivery-points-details lib-mobile-header')).toHaveCount(1);
    await expect(page.locator('[data-delivery-point-page]')).toHaveCount(0);
    expect((await standIn.requests()).filter((entry) => entry.path.includes('/pharmacies/'))).toEqual([]);
    await expectNoProblems(unexpected(problems));
  });
});
