/*
 * Runs the pickup contact form inside a small host with the checkout session service injected and
 * analytics replaced by a mock. openForm prepares the session first and creates the form after it,
 * because the fields read the contact only once, at construction. The tests then check both
 * directions between form and session, and that validation is logged a single time.
 */
import { Component, provideZonelessChangeDetection, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import { CheckoutSessionService } from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { provideTranslateService } from '@ngx-translate/core';
import { CheckoutAddressPickupFormComponent } from './checkout-address-pickup-form.component';

@Component({
  imports: [CheckoutAddressPickupFormComponent],
  template: `<lib-checkout-address-pickup-form [isSubmitted]="isSubmitted()" />`,
})
class HostComponent {
  readonly isSubmitted = signal(false);
  readonly form = viewChild.required(CheckoutAddressPickupFormComponent);
}

async function openForm(user: { fullName: string; phone: string } | null) {
  sessionStorage.clear();
  const logEvent = vi.fn((_event: unknown) => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService({ lang: 'ro' }),
      provideAppPlatform({ platform: AppPlatforms.Mobile }),
      { provide: AnalyticsService, useValue: { logEvent } },
    ],
  });
  const session = TestBed.inject(CheckoutSessionService);
  // Lets microtasks queued while the session service was created finish before the contact is set.
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (user) {
    session.setUserData(user);
  }
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  return {
    fixture,
    session,
    logEvent,
    form: fixture.componentInstance.form().form,
  };
}

describe('CheckoutAddressPickupFormComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('starts from the session contact, or an empty name and "+373", and writes every change back', async () => {
    const guest = await openForm(null);
    expect(guest.form.getRawValue()).toEqual({ name: '', phone: '+373' });
    guest.form.controls.name.setValue('Ion Rusu');
    // The phone is written too although only the name changed: each change stores the whole
    // contact, synchronously, so no waiting is needed here.
    expect(guest.session.form().user).toEqual({ fullName: 'Ion Rusu', phone: '+373' });
    // openForm configures the TestBed again, which is not possible once it has been instantiated,
    // hence the reset in mid-test.
    TestBed.resetTestingModule();

    const known = await openForm({ fullName: 'Ana Rusu', phone: '+37369123456' });
    expect(known.form.getRawValue()).toEqual({ name: 'Ana Rusu', phone: '+37369123456' });
  });

  // "Ana" just meets the minimum of 3 characters, and "+37369123456" has exactly the 12 allowed.
  // "+373" and "+37369" are short enough, so it is the pattern that rejects them. The last row
  // expects an event with an empty list.
  it.each([
    { user: null, invalid: 'name, phone' },
    { user: { fullName: 'Ana', phone: '+37369' }, invalid: 'phone' },
    { user: { fullName: 'Ana Rusu', phone: '+37369123456' }, invalid: '' },
  ])('reports the invalid fields "$invalid" once, when first submitted', async ({ user, invalid }) => {
    const view = await openForm(user);
    view.fixture.componentInstance.isSubmitted.set(true);
    await view.fixture.whenStable();
    // Each value is left to settle before the next one, otherwise the effect would see only the
    // last and the second submit would go untested.
    view.fixture.componentInstance.isSubmitted.set(false);
    await view.fixture.whenStable();
    view.fixture.componentInstance.isSubmitted.set(true);
    await view.fixture.whenStable();
    expect(view.logEvent.mock.calls).toEqual([
      [{ type: LogEvents.CheckoutFormValidationFailed, content: { invalidFields: invalid } }],
    ]);
  });
});
