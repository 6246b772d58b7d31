import { Page } from '@playwright/test';
import { fillCart, seedCheckout, sellableProducts } from './support/checkout';
import { expect, expectNoProblems, openApp, test, withoutExpected } from './support/fixtures';
import { API, seedSession, signedInSession, StandIn } from './support/shop-api';

const UPDATE_PROFILE = '/user-dashboard/profile/update-profile';

/** The signed-in demo user on the courier address step, whose profile card opens the personal data form. */
async function openCardHost(page: Page, standIn: StandIn, language: 'ro' | 'ru'): Promise<void> {
  // Must come first: the tests share the demo user, and the Romanian run leaves the name saved as
  // Elena, while each run starts by expecting Ana Moraru and counts the logged saves exactly.
  await standIn.reset();
  const session = await signedInSession(standIn);
  const [product] = await sellableProducts(page.request);
  await fillCart(page.request, session.accessToken, [{ id: product!.id, quantity: 1 }]);
  await seedSession(page, session);
  await seedCheckout(page, { language, checkout: { deliveryMethod: 'courier' } });
  await openApp(page, '/address');
  await expect(page.locator('lib-checkout-address lib-profile-card')).toContainText('Ana Moraru');
}

/**
 * A locator is looked up anew at each use, so the same call finds a reopened form and counts 0
 * once the dialog is gone.
 */
const form = (page: Page) => page.locator('.ui-dialog-panel lib-personal-data-form');

async function openForm(page: Page): Promise<void> {
  await page.locator('lib-checkout-address lib-profile-card [data-test="profile-card-change"] button').click();
  // Waits for the prefilled name, so that a test does not type into a form still being filled.
  await expect(form(page).locator('#firstName')).toHaveValue('Ana');
}

test.describe('profile card and personal data form', () => {
  for (const language of ['ro', 'ru'] as const) {
    test(`a refused save keeps the form, a new name is saved and shown on the card (${language})`, async ({
      page,
      problems,
    }) => {
      const standIn = new StandIn(page.request);
      await openCardHost(page, standIn, language);
      await openForm(page);
      await page.screenshot({ path: `test-results/e2e/screens/personal-data-form-${language}.png` });

      await form(page).locator('#firstName').fill('Elena');
      await standIn.addRule({
        route: API + UPDATE_PROFILE,
        method: 'POST',
        status: 422,
        body: { message: 'The given data was invalid.', errors: { email: ['E-mail deja folosit.'] } },
        times: 1,
      });
      await form(page).locator('[data-test="personal-data-save"] button').click();
      await expect(page.locator('lib-error-toast [data-toast]')).toContainText('E-mail deja folosit.');
      await expect(form(page).locator('#firstName')).toHaveValue('Elena');
      const save = form(page).locator('[data-test="personal-data-save"] button');
      await expect(save).toBeEnabled();

      await save.click();
      await expect(form(page)).toHaveCount(0);
      await expect(page.locator('lib-checkout-address lib-profile-card')).toContainText('Elena Moraru');
      const sent = await standIn.requestsTo(UPDATE_PROFILE, 'POST');
      expect(sent.map((entry) => [entry.status, entry.body])).toEqual([
        [422, expect.objectContaining({ firstName: 'Elena' })],
        [
          200,
          {
            firstName: 'Elena',
            lastName: 'Moraru',
            email: 'client@brivel.test',
            phone: '+37369123456',
            news_sub: false,
          },
        ],
      ]);
      const session = await standIn.signInDemoUser();
      expect((await standIn.profile(session.accessToken)).firstName).toBe('Elena');
      await expectNoProblems(withoutExpected(problems, 422));
    });
  }

  test('cancel, the close button and a press outside close the form and send nothing', async ({ page, problems }) => {
    const standIn = new StandIn(page.request);
    await openCardHost(page, standIn, 'ro');
    for (const close of [
      () => form(page).locator('[data-test="personal-data-cancel"] button').click(),
      () => form(page).locator('[data-test="personal-data-close"]').click(),
      () => page.locator('.cdk-overlay-backdrop').click({ position: { x: 10, y: 10 } }),
    ]) {
      await openForm(page);
      // An unsaved edit: if closing kept it, the card would read Ana Rusu at the end.
      await form(page).locator('#lastName').fill('Rusu');
      await close();
      await expect(form(page)).toHaveCount(0);
    }
    await expect(page.locator('lib-checkout-address lib-profile-card')).toContainText('Ana Moraru');
    // Covers all three rounds, as the log is not reset between them.
    expect(await standIn.requestsTo(UPDATE_PROFILE, 'POST')).toEqual([]);
    await expectNoProblems(problems);
  });
});
