/*
 * Drives the personal data page through its public handlers, with a fake user service standing in
 * for the shop. openPage builds the whole setting and returns the page, the fake service, the
 * checkout session and the toasts seen so far. A test first states which addresses the shop will
 * hold after the next change, then calls a handler; the fake service puts that list into the user
 * signal, as a fresh profile would. The checks then cover the requests made, the toast titles and
 * the checkout data.
 */
import { Component, input, output, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { Address, Shop, User } from '@brivel/brivel-api';
import { PickupShopChoice, ProfileCardComponent, SelectPickupAddressComponent } from '@brivel/components';
import {
  CheckoutSessionService,
  MetaService,
  RouterService,
  TabbarVisibilityService,
  ToastChannel,
  ToastMessage,
  UserService,
} from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { PersonalDataPageComponent } from './personal-data-page.component';

/**
 * Takes the real card's place under the same selector; the input gives a displayEmail binding
 * somewhere to land.
 */
@Component({ selector: 'lib-profile-card', template: '' })
class ProfileCardStubComponent {
  readonly displayEmail = input(false);
}

/**
 * Renders nothing, so no shop list loads and no choice is reported by itself. The tests call the
 * page's onShopCardClick directly.
 */
@Component({ selector: 'lib-select-pickup-address', template: '' })
class ChooserStubComponent {
  readonly shouldAutoSelectShop = input(false);
  readonly showToast = input(false);
  readonly disableFieldError = input(false);
  readonly selectedShopId = input<number | null>(null);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onShopCardClick = output<PickupShopChoice>();
}

/**
 * A zero timeout fires after the pending promise callbacks, so awaiting it lets already queued
 * async steps finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Holds just a handful of fields, hence the cast through unknown. Addresses are not the default
 * unless asked for.
 */
const address = (id: number, isDefault = false) =>
  ({
    id,
    isDefault,
    street: `str. ${id}`,
    city: 'Botanica',
    building: '1',
    region: { id: 1, translations: {} },
  }) as unknown as Address;
/**
 * A function rather than a ready promise, so the rejection comes into being only when the mocked
 * method is called and does not count as unhandled before that.
 */
const refusal = () => Promise.reject(Object.assign(new Error('422'), { status: 422, error: { message: 'Refuzat' } }));

/**
 * The user prefers shop 3 unless a test says otherwise. Session storage outlives the testing
 * module, so it is cleared before any service is created; otherwise data saved there by one test
 * could reach the next.
 */
async function openPage(addresses: Address[], shopId: number | null = 3) {
  sessionStorage.clear();
  const user = signal<User | null>({ client: { id: 70, shopId }, addresses } as unknown as User);
  /** The profile the shop sends back after the next change. */
  let next: Address[] = addresses;
  // Builds a new user object instead of changing the old one, because a signal notifies its
  // readers only when the reference differs. The client, with its preferred shop, stays the same.
  const reload = () => user.set({ ...user()!, addresses: next });
  // The three change methods reload the profile on success. updateUserState leaves the signal
  // alone and is there to be counted, as the sign that the page asked for the profile again.
  const userService = {
    user,
    isLogged: () => user() !== null,
    setDefaultAddress: vi.fn(async (_id: number) => reload()),
    deleteAddress: vi.fn(async () => reload()),
    setDefaultPharmacy: vi.fn(async () => reload()),
    updateUserState: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideTranslateService({ lang: 'ro' }),
      provideAppPlatform({ platform: AppPlatforms.Mobile }),
      TabbarVisibilityService,
      { provide: UserService, useValue: userService },
      { provide: MetaService, useValue: { setPageTags: vi.fn(), setRobotsTags: vi.fn(), removeRobotsTag: vi.fn() } },
      { provide: LanguageService, useValue: { language$: new BehaviorSubject(Locales.RO), languageValue: Locales.RO } },
      { provide: RouterService, useValue: { localizedPath: (route: string) => of(route) } },
      { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
    ],
  });
  // Has to happen before the component is first created; the override cannot be applied
  // afterwards.
  TestBed.overrideComponent(PersonalDataPageComponent, {
    remove: { imports: [ProfileCardComponent, SelectPickupAddressComponent] },
    add: { imports: [ProfileCardStubComponent, ChooserStubComponent] },
  });
  const toasts: ToastMessage[] = [];
  // Subscribed before the page exists, so a toast raised during its creation is recorded too.
  TestBed.inject(ToastChannel).messages$.subscribe((message) => toasts.push(message));
  const session = TestBed.inject(CheckoutSessionService);
  await settle();
  const fixture = TestBed.createComponent(PersonalDataPageComponent);
  await fixture.whenStable();
  return {
    page: fixture.componentInstance,
    userService,
    session,
    // Read at call time, so later toasts are included. No translations are loaded, which is why
    // the tests compare raw keys.
    titles: () => toasts.map((toast) => toast.title),
    // Changes nothing on the page yet: the list takes effect when the next successful change
    // reloads the profile.
    thenShopHolds: (list: Address[]) => (next = list),
    root: fixture.nativeElement as HTMLElement,
  };
}

describe('PersonalDataPageComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows one card per saved address, the default one checked, and the add box', async () => {
    const view = await openPage([address(1), address(2, true)]);
    const cards = [...view.root.querySelectorAll<HTMLElement>('[data-address]')];
    expect(cards.map((card) => [card.dataset['address'], card.querySelector('input')!.checked])).toEqual([
      ['1', false],
      ['2', true],
    ]);
    expect(view.root.querySelector('[data-address-add]')).not.toBeNull();
  });

  it('a card makes its address the default, "set as default" once the shop took it', async () => {
    const view = await openPage([address(1, true), address(2)]);
    await view.page.onAddressCardClick(2);
    expect(view.userService.setDefaultAddress).toHaveBeenCalledWith(2);
    expect(view.titles()).toEqual(['personalData.installedByDefault']);
  });

  // Each row pairs a handler with the service method it relies on. The const assertion keeps the
  // method names as literals, so they can index the fake service below.
  it.each([
    ['default', (view: Awaited<ReturnType<typeof openPage>>) => view.page.onAddressCardClick(2), 'setDefaultAddress'],
    ['delete', (view: Awaited<ReturnType<typeof openPage>>) => view.page.onClickDeleteAddress(2), 'deleteAddress'],
    [
      'shop',
      (view: Awaited<ReturnType<typeof openPage>>) =>
        view.page.onShopCardClick({ shop: { id: 8 } as Shop, isCardPress: true }),
      'setDefaultPharmacy',
    ],
  ] as const)(
    'a refused %s request shows the error, reads the profile again and does nothing more',
    async (_name, act, method) => {
      const view = await openPage([address(1, true), address(2)]);
      // The checkout holds address 2, the very one the delete row tries to remove, so a reset
      // after a refused delete would be noticed.
      view.session.setCourierData({ address: { id: 2 } as never });
      // Only the next call is refused; later calls would fall back to the normal reload.
      view.userService[method].mockImplementationOnce(refusal);
      await act(view);
      expect(view.titles()).toEqual(['error']);
      expect(view.userService.updateUserState).toHaveBeenCalledTimes(1);
      expect(view.session.form().address).toEqual({ id: 2 });
      // The default row counts its own refused call, with no retry. For the other two rows zero
      // shows that no follow-up default request was made.
      expect(view.userService.setDefaultAddress).toHaveBeenCalledTimes(method === 'setDefaultAddress' ? 1 : 0);
    },
  );

  // Address 2 is deleted in both rows; only the address held by the checkout differs.
  it.each([
    { name: 'the address the checkout holds', held: 2, reset: true },
    { name: 'another address', held: 1, reset: false },
  ])('deleting $name resets the checkout courier data: $reset', async ({ held, reset }) => {
    const view = await openPage([address(1, true), address(2)]);
    view.session.setCourierData({
      address: { id: held } as never,
      deliveryDate: { deliveryDate: 'd', from: 'f', to: 't' },
    });
    // Address 1 remains and is the default, so no new default has to be chosen and the removal
    // toast stands alone.
    view.thenShopHolds([address(1, true)]);
    await view.page.onClickDeleteAddress(2);
    expect(view.titles()).toEqual(['personalData.addressRemoved']);
    expect(view.session.form().address === null).toBe(reset);
    expect(view.session.form().deliveryDate === null).toBe(reset);
  });

  // The after list is what remains once address 4 is gone, and next holds the ids expected in
  // default requests. With 5 and 6 left and neither of them the default, the expected result is
  // [5].
  it.each([
    { name: 'the default, others left: the first becomes the default', after: [address(5), address(6)], next: [5] },
    { name: 'the last address: no default request', after: [], next: [] },
    { name: 'one that leaves a default: no default request', after: [address(5, true)], next: [] },
  ])('deleting $name', async ({ after, next }) => {
    const view = await openPage([address(4, true), ...after]);
    view.thenShopHolds(after);
    await view.page.onClickDeleteAddress(4);
    // Gives a follow-up default request time to start, even if the handler does not wait for it.
    await settle();
    // Compares the ids of all calls, so an empty list proves that no request was made and [5] that
    // there was exactly one.
    expect(view.userService.setDefaultAddress.mock.calls.map(([id]) => id)).toEqual(next);
  });

  // The user already holds shop 3. That id alone is not sent, but the same id with isCardPress is,
  // since a press is a deliberate choice; shop 8 differs and is sent without the flag.
  it.each([
    { name: 'a cleared choice', choice: { shop: null }, sent: false },
    { name: 'the held shop reported when the list arrives', choice: { shop: { id: 3 } as Shop }, sent: false },
    { name: 'the held shop pressed again', choice: { shop: { id: 3 } as Shop, isCardPress: true }, sent: true },
    { name: 'another shop', choice: { shop: { id: 8 } as Shop }, sent: true },
  ])('preferred shop: $name is sent: $sent, with the toast after the answer', async ({ choice, sent }) => {
    const view = await openPage([], 3);
    await view.page.onShopCardClick(choice);
    expect(view.userService.setDefaultPharmacy).toHaveBeenCalledTimes(sent ? 1 : 0);
    // A choice that is not sent must stay silent as well, so the expected toast list is empty.
    expect(view.titles()).toEqual(sent ? ['personalData.installedByDefault'] : []);
  });
});
