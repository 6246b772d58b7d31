import { Locator, Page } from '@playwright/test';
import { expect, expectNoProblems, openApp, test, withoutExpected } from './support/fixtures';
import { seedSession, signedInSession, StandIn } from './support/shop-api';

const ORDER_HISTORY = '/app/tabs/user-tab/order-history';
const PASSWORD_CHANGE = '/app/tabs/user-tab/password-change';

/** Ionic keeps the other pages of a stack in the DOM, hidden: only the one on show counts. */
function shown(page: Page, selector: string): Locator {
  // The filter is applied anew at each use, so a locator kept in a constant follows the page as it
  // changes.
  return page.locator(selector).filter({ visible: true });
}

async function signIn(page: Page, standIn: StandIn): Promise<void> {
  await standIn.reset();
  await seedSession(page, await signedInSession(standIn));
}

test.describe('order history', () => {
  test('the first page, show more appends the second, an order chosen shows only its detail', async ({
    page,
    request,
    problems,
  }) => {
    const standIn = new StandIn(request);
    await signIn(page, standIn);
    await openApp(page, ORDER_HISTORY);

    const items = shown(page, 'lib-order-history-item');
    await expect(items).toHaveCount(10);
    await expect(items.first().locator('[data-test="order-date"]')).toHaveText('10.05.2025');
    await expect(shown(page, '[data-pagination-showing]')).toContainText('10');
    await expect(shown(page, '[data-pagination-showing]')).toContainText('25');

    await shown(page, 'lib-pagination lib-button button').first().click();
    // Twenty rows mean that the second ten were added below the first, not put in their place.
    // Waiting for them also ensures that the second request has been recorded before the log is
    // read.
    await expect(items).toHaveCount(20);
    expect((await standIn.requestsTo('/order/list')).map((entry) => entry.query['page'])).toEqual(['1', '2']);

    // The 14th order of the list, on the second page: 9014 of 25 July 2024 (courier, 40 lei, two lines).
    await items.nth(13).locator('button').click();
    // The pattern requires a whole parameter, so `order=90140` or `reorder=9014` would not pass.
    await expect(page).toHaveURL(/[?&]order=9014(&|$)/);
    const detail = shown(page, 'lib-order-detail [data-test="order-detail"]');
    await expect(detail).toBeVisible();
    // Only visible elements are counted, so this holds whether the list is removed or merely
    // hidden.
    await expect(shown(page, '[data-test="order-history-list"]')).toHaveCount(0);
    await expect(detail.locator('[data-test="order-field"]').first()).toContainText('99793');
    await expect(detail.locator('[data-test="order-products"] lib-order-product-item')).toHaveCount(2);
    await expect(detail.locator('[data-test="order-cost-fields"]')).toContainText('40 lei');
    await expectNoProblems(problems);
  });

  test('a deep link with "order" opens that order at once', async ({ page, request, problems }) => {
    const standIn = new StandIn(request);
    await signIn(page, standIn);
    await openApp(page, `${ORDER_HISTORY}?order=9001`);

    const detail = shown(page, 'lib-order-detail [data-test="order-detail"]');
    await expect(detail).toBeVisible();
    const rows = detail.locator('[data-test="order-field"]');
    // An array checks the number of rows and their order as well as their text. `\s*` allows any
    // spacing between label and value.
    await expect(rows).toHaveText([
      /Numărul comenzii:\s*100231/,
      /Data comenzii:\s*18\.01\.2025/,
      /Starea:\s*Finalizată/,
      /Metoda de livrare:\s*Livrare la adresă/,
      /Adresa de livrare:\s*Chișinău/,
      /Comentariu:\s*Vă rog să sunați/,
      /Costul produselor:\s*423\.7 lei/,
      /Costul livrării:\s*40 lei/,
      /Total:\s*463\.65 lei/,
    ]);
    await expect(shown(page, '[data-test="order-history-list"]')).toHaveCount(0);
    // Exactly one request: opening the link must not load the same summary twice.
    expect(await standIn.requestsTo('/order/summary/9001', 'GET')).toHaveLength(1);
    await expectNoProblems(problems);
  });

  test('signed out, the top-level order history leads to the cart', async ({ page, request }) => {
    // No session is seeded here, which is what makes the visitor signed out.
    await new StandIn(request).reset();
    await openApp(page, '/order-history');
    await expect(page).toHaveURL(/\/app\/tabs\/checkout-tab\/cart$/);
  });
});

test.describe('password change', () => {
  test('a mismatch shows at once, a wrong current password gives the shop message, then success', async ({
    page,
    request,
    problems,
  }) => {
    const standIn = new StandIn(request);
    await signIn(page, standIn);
    await openApp(page, PASSWORD_CHANGE);

    const form = shown(page, 'lib-change-password form');
    await form.locator('#newPassword').fill('brivel-nou-2026');
    await form.locator('#newPasswordConfirmation').fill('brivel-nou-2025');
    // Nothing has been submitted yet, so the message must come from the form's own comparison of
    // the two fields.
    await expect(form.locator('#newPasswordConfirmation-message')).toHaveText('Parola nu coincide');
    await form.locator('#newPasswordConfirmation').fill('brivel-nou-2026');
    // The message element stays in the page with its text emptied, hence the check for empty text
    // and not for absence.
    await expect(form.locator('#newPasswordConfirmation-message')).toHaveText('');

    await form.locator('#currentPassword').fill('parola-gresita');
    await form.locator('[data-test="change-password-send"] button').click();
    const toast = page.locator('lib-error-toast [data-toast]');
    await expect(toast).toHaveCount(1);
    await expect(toast).toContainText('Eroare');
    // A refusal must leave the new password in place: the retry below fills in only the current
    // one.
    await expect(form.locator('#newPassword')).toHaveValue('brivel-nou-2026');

    await form.locator('#currentPassword').fill('brivel-demo');
    await form.locator('[data-test="change-password-send"] button').click();
    await expect(shown(page, 'lib-change-password-success')).toBeVisible();
    await expect(shown(page, 'lib-change-password form')).toHaveCount(0);

    const sent = await standIn.requestsTo('/user-dashboard/profile/change-password', 'POST');
    // One entry per click, in order: the refused attempt, then the accepted one. An automatic
    // retry would add a third and fail here.
    expect(sent.map((entry) => entry.status)).toEqual([422, 200]);
    // The refused change is the one failure this test causes.
    await expectNoProblems(withoutExpected(problems, 422));
  });
});
