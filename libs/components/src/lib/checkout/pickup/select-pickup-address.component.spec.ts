/*
 * Drives the pickup shop chooser through a host component, with the shop list answered by the HTTP
 * testing backend. openChooser sets the inputs, renders, answers the one list request and returns
 * helpers that read the form, the cards, the toasts and the reports sent to the host. The main
 * subject is which settings of the shop are reported: the chooser's very first one is silent, and
 * later ones are not. Expected report lists therefore depend on everything that set the shop
 * before.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, provideZonelessChangeDetection, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ShopRecord } from '@brivel/brivel-api';
import { buildShopRecord } from '@brivel/brivel-api/testing';
import { ToastChannel, ToastMessage } from '@brivel/core/common';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { PickupShopChoice, SelectPickupAddressComponent } from './select-pickup-address.component';

const API = 'https://api.test/api/v1/front';
/**
 * Waits one macrotask, so promise chains already under way, such as the toast after a card press,
 * can finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Shops 1 and 2 share sector 11 of region 1; shop 3 is alone in sector 12; shop 4 alone in region 2. */
const CITY: ShopRecord[] = [
  buildShopRecord(1, { regionId: 1, sectorId: 11 }),
  buildShopRecord(2, { regionId: 1, sectorId: 11 }),
  buildShopRecord(3, { regionId: 1, sectorId: 12 }),
  buildShopRecord(4, { regionId: 2, sectorId: 21 }),
];

@Component({
  imports: [SelectPickupAddressComponent],
  template: `<lib-select-pickup-address
    [selectedShopId]="selectedShopId()"
    [shouldAutoSelectShop]="auto()"
    [showToast]="showToast()"
    [isSubmitted]="isSubmitted()"
    [disableFieldError]="disableFieldError()"
    (onShopCardClick)="reports.push($event)"
  />`,
})
class HostComponent {
  readonly selectedShopId = signal<number | null>(null);
  readonly auto = signal(false);
  readonly showToast = signal(false);
  readonly isSubmitted = signal(false);
  readonly disableFieldError = signal(false);
  /**
   * A plain array filled by the template's output binding; it keeps order and repeats, which the
   * tests compare exactly.
   */
  readonly reports: PickupShopChoice[] = [];
  readonly chooser = viewChild.required(SelectPickupAddressComponent);
}

interface Setup {
  shops: ShopRecord[];
  selectedShopId?: number | null;
  auto?: boolean;
  showToast?: boolean;
  /** The list request fails. */
  fails?: boolean;
}

async function openChooser({ shops, selectedShopId = null, auto = false, showToast = false, fails = false }: Setup) {
  // A BehaviorSubject because the chooser combines the list with the language and handles no list
  // until a language has been emitted. Tests push another language through it later.
  const language = new BehaviorSubject<Locales>(Locales.RO);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'ro' }),
      { provide: APP_CONFIG, useValue: { apiUrl: API } as AppConfig },
      { provide: LanguageService, useValue: { language$: language, languageValue: Locales.RO } },
    ],
  });
  const toasts: ToastMessage[] = [];
  TestBed.inject(ToastChannel).messages$.subscribe((message) => toasts.push(message));
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  // The inputs have to be in place before the list is answered: the chooser reads them when a list
  // or language arrives and does not choose again when they change.
  host.selectedShopId.set(selectedShopId);
  host.auto.set(auto);
  host.showToast.set(showToast);
  await fixture.whenStable();
  // The chooser requests its list on construction, so the request exists after the first render.
  // expectOne also fails if there is more than one.
  const request = TestBed.inject(HttpTestingController).expectOne(`${API}/pharmacies/list`);
  if (fails) {
    request.flush(null, { status: 500, statusText: 'Server Error' });
  } else {
    request.flush(shops);
  }
  const root = fixture.nativeElement as HTMLElement;
  // Settling comes first, so that signal changes made by finished promises are included in the
  // render awaited next.
  const stable = async () => {
    await settle();
    await fixture.whenStable();
  };
  await stable();
  const chooser = host.chooser();
  return {
    host,
    chooser,
    toasts,
    language,
    stable,
    /** Reported shop ids, null for a cleared choice. */
    reported: () => host.reports.map((report) => report.shop?.id ?? null),
    // Reduces the shop to its id, so expectations need not spell out a whole shop.
    form: () => {
      const { regionId, sectorId, shop } = chooser.form.getRawValue();
      return { regionId, sectorId, shop: shop?.id ?? null };
    },
    // Dataset values are strings, so shop 3 appears as '3' here but as the number 3 in reported().
    cards: () =>
      [...root.querySelectorAll<HTMLElement>('[data-pickup-shop]')].map((card) => card.dataset['pickupShop']),
    card: (id: number) => root.querySelector<HTMLElement>(`[data-pickup-shop="${id}"]`)!,
    shopError: () => root.querySelector('[data-pickup-shop-error]')?.textContent?.trim() ?? null,
  };
}

/**
 * The change handlers use only the item's id, so the name can stay empty.
 */
const item = (id: number) => ({ id, name: '' });

describe('SelectPickupAddressComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  // A preselected shop uses up the silent first setting. Shop 2 shares sector 11 with shop 1, so
  // nothing sets it again and only auto-selection reports it. Shop 3 is the single card of sector
  // 12, so building the cards sets it a second time, and that setting is reported.
  it.each<{
    name: string;
    setup: Setup;
    form: { regionId: number | null; sectorId: number | null; shop: number | null };
    reported: (number | null)[];
  }>([
    {
      name: 'the only shop, auto-selection on: chosen and reported',
      setup: { shops: [CITY[3]], auto: true },
      form: { regionId: 2, sectorId: 21, shop: 4 },
      reported: [4],
    },
    {
      name: 'the only shop, auto-selection off: nothing chosen',
      setup: { shops: [CITY[3]] },
      form: { regionId: null, sectorId: null, shop: null },
      reported: [],
    },
    {
      name: 'a preselected shop among others, auto-selection on: set silently, reported explicitly',
      setup: { shops: CITY, selectedShopId: 2, auto: true },
      form: { regionId: 1, sectorId: 11, shop: 2 },
      reported: [2],
    },
    {
      name: 'a preselected shop among others, auto-selection off: set silently',
      setup: { shops: CITY, selectedShopId: 2 },
      form: { regionId: 1, sectorId: 11, shop: 2 },
      reported: [],
    },
    {
      name: 'a preselected shop alone in its sector: reported by its sector, also without auto-selection',
      setup: { shops: CITY, selectedShopId: 3 },
      form: { regionId: 1, sectorId: 12, shop: 3 },
      reported: [3],
    },
    {
      name: 'a preselected shop no longer in the list, auto-selection on: null is reported',
      setup: { shops: CITY, selectedShopId: 99, auto: true },
      form: { regionId: null, sectorId: null, shop: null },
      reported: [null],
    },
    {
      name: 'several shops, nothing preselected, auto-selection on: nothing chosen',
      setup: { shops: CITY, auto: true },
      form: { regionId: null, sectorId: null, shop: null },
      reported: [],
    },
  ])('$name', async ({ setup, form, reported }) => {
    const view = await openChooser(setup);
    expect(view.form()).toEqual(form);
    expect(view.reported()).toEqual(reported);
  });

  it('lists the regions of the shops once each, and the sectors of the chosen region', async () => {
    const view = await openChooser({ shops: CITY });
    // The item signals are protected, so the cast opens them to the test.
    const component = view.chooser as unknown as { regionItems: () => unknown; sectorItems: () => unknown };
    expect(component.regionItems()).toEqual([
      { id: 1, name: 'Regiunea 1' },
      { id: 2, name: 'Regiunea 2' },
    ]);
    view.chooser.onRegionChange(item(1));
    // Shops 1 and 2 both lie in sector 11, which is listed once; sector 21 belongs to region 2 and
    // is left out.
    expect(component.sectorItems()).toEqual([
      { id: 11, name: 'Sectorul 11' },
      { id: 12, name: 'Sectorul 12' },
    ]);
    // The same list arrives again with the new language, so the names are rebuilt without applying
    // a preselection again.
    view.language.next(Locales.RU);
    await view.stable();
    expect(component.regionItems()).toEqual([
      { id: 1, name: 'Регион 1' },
      { id: 2, name: 'Регион 2' },
    ]);
  });

  it('reports each choice: a sector with one shop, a card pressed again, a region that clears it', async () => {
    const view = await openChooser({ shops: CITY, showToast: true });
    view.chooser.onRegionChange(item(1));
    view.chooser.onSectorChange(item(12));
    await view.stable();
    expect(view.cards()).toEqual(['3']);
    // The very first setting of the shop (the region's reset) is not reported; the sector's shop is.
    expect(view.reported()).toEqual([3]);

    // Pressing the card that is already chosen still counts: the shop is set and reported again
    // each time.
    view.card(3).click();
    view.card(3).click();
    await view.stable();
    expect(view.reported()).toEqual([3, 3, 3]);
    expect(view.host.reports.at(-1)).toEqual({ shop: expect.objectContaining({ id: 3 }), isCardPress: true });
    // Two toasts against three reports, because only card presses show one, not the sector's own
    // choice. The titles are the bare keys, as no translations are loaded.
    expect(view.toasts.map((toast) => toast.title)).toEqual([
      'personalData.installedByDefault',
      'personalData.installedByDefault',
    ]);

    // The shop has been set before, so this reset is reported as null. Shop 4 is alone in region 2
    // but is not chosen, since cards are built only once a sector is picked.
    view.chooser.onRegionChange(item(2));
    expect(view.reported()).toEqual([3, 3, 3, null]);
    expect(view.form()).toEqual({ regionId: 2, sectorId: null, shop: null });
  });

  it('another sector clears a chosen shop that is not in it', async () => {
    const view = await openChooser({ shops: CITY, selectedShopId: 1 });
    // Shop 1 is in sector 11, so moving to sector 12 clears it. Its preselection was the silent
    // first setting, which is why this null is reported, unlike the region's reset in the previous
    // test.
    view.chooser.onSectorChange(item(12));
    await view.stable();
    // Cleared, then the new sector's only shop chosen.
    expect(view.reported()).toEqual([null, 3]);
    expect(view.form().shop).toBe(3);
  });

  // No shop is chosen in these rows. The error needs a submit, and disableFieldError overrides it.
  it.each([
    { submitted: false, disabled: false, error: null },
    { submitted: true, disabled: false, error: 'checkout.addressNotSelected' },
    { submitted: true, disabled: true, error: null },
  ])('submitted $submitted, field errors off $disabled: shop error $error', async ({ submitted, disabled, error }) => {
    const view = await openChooser({ shops: CITY });
    view.host.isSubmitted.set(submitted);
    view.host.disableFieldError.set(disabled);
    await view.stable();
    expect(view.shopError()).toBe(error);
  });

  // Shops are handled only on a Success status, so even with auto-selection on the preselected id
  // is never looked up. A list that loads without that shop reports null instead.
  it('a failed list leaves everything empty and reports nothing', async () => {
    const view = await openChooser({ shops: CITY, selectedShopId: 2, auto: true, fails: true });
    expect(view.reported()).toEqual([]);
    expect(view.form()).toEqual({ regionId: null, sectorId: null, shop: null });
  });
});
