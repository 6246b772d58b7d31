/*
 * Runs the review store against a fake cart and a fake language service, while translation lookups
 * go through the real translator. A test sets the cart total, has the injector build the store,
 * then hands over a checkout form; that order matters because the store reads the cart while it is
 * constructed. Prices and dates are read as plain values, while address and schedule lines arrive
 * as streams that run again when the language changes. Fixture objects are shared between tests,
 * so a variation is spread into a new object.
 */
import { Injectable, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { CartLine, PickupDeliveryInfo, Region, Sector, Shop } from '@brivel/brivel-api';
import { CartService, CheckoutState, DeliveryMethods, initialCheckoutState } from '@brivel/core/common';
import { LanguageService, Locales } from '@brivel/l10n';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, firstValueFrom, Observable } from 'rxjs';
import { CheckoutReviewStore, reviewDateSummary } from './checkout-review.store';

/**
 * Drives the `language$` stream the store listens to. `switchTo` changes the translator first and
 * publishes the language second: the store looks up the phone label as soon as the new language
 * arrives, so the reverse order would join Russian shop texts with the label "Tel.".
 */
@Injectable()
class FakeLanguageService {
  private readonly translate = TestBed.inject(TranslateService);
  readonly language = new BehaviorSubject<Locales>(Locales.RO);
  readonly language$ = this.language.asObservable();
  get languageValue(): Locales {
    return this.language.value;
  }
  switchTo(language: Locales): void {
    this.translate.use(language);
    this.language.next(language);
  }
}

/**
 * `total` is a plain field, so changing it notifies nobody; the store sees just the amount present
 * when it is constructed.
 */
class FakeCartService {
  readonly cart = signal<CartLine[]>([]);
  total = 0;
  getTotalCartPriceAmount(): number {
    return this.total;
  }
}

const chisinau: Region = {
  id: 1,
  deliveryCost: 30,
  freeShippingCost: 500,
  deliverySettings: null,
  isBigCity: true,
  position: 1,
  translations: { ro: { name: 'Chișinău' }, ru: { name: 'Кишинёв' } },
};
const botanica: Sector = { id: 3, regionId: 1, translations: { ro: { name: 'Botanica' }, ru: { name: 'Ботаника' } } };
/**
 * The double cast lets the fixture carry just part of a `Shop`. The null Sunday ends up as "D:
 * Închis" in the schedule lines.
 */
const shop = {
  id: 4,
  schedule: { monday: { from: '08:00', to: '20:00' }, saturday: { from: '09:00', to: '18:00' }, sunday: null },
  translations: {
    ro: { name: 'Brivel Botanica', address: 'bd. Dacia 27', phone: '022 123 456' },
    ru: { name: 'Brivel Ботаника', address: 'бул. Дачия 27', phone: '022 123 456' },
  },
} as unknown as Shop;
const pickupDate: PickupDeliveryInfo = {
  deliveryDate: '16.05.2025',
  from: null,
  to: null,
  orderEnd: '19.05.2025',
  shopClose: '20:00',
};
const window1 = { deliveryDate: '2025-05-15', from: '10:00', to: '14:00' };

/**
 * The courier line needs address, region and sector together, yet the sector record itself is not
 * passed to the formatter. The Russian expectation therefore keeps "Botanica" in Latin letters, as
 * written in `city`.
 */
const courierForm: CheckoutState = {
  ...initialCheckoutState,
  deliveryMethod: DeliveryMethods.Courier,
  user: { fullName: 'Ana Rusu', phone: '+37369123456', email: 'ana@example.md' },
  address: { street: 'str. Ismail', building: '9', apartment: '12', city: 'Botanica', regionId: 1, sectorId: 3 },
  region: chisinau,
  sector: botanica,
  deliveryDate: window1,
};
const pickupForm: CheckoutState = {
  ...initialCheckoutState,
  deliveryMethod: DeliveryMethods.Pickup,
  user: { fullName: 'Ana Rusu', phone: '+37369123456' },
  shop,
  pickupDate,
};

const dictionaries = {
  ro: {
    closed: 'Închis',
    daysOfWeek: { workDaysShort: 'L-V', saturdayShort: 'S', sundayShort: 'D' },
    address: {
      buildingName: '№ clădirii',
      apartmentShort: 'ap.',
      entrance: 'Intrarea',
      floor: 'Etaj',
      intercomCode: 'Cod',
    },
    checkout: { review: { phoneShort: 'Tel.' } },
  },
  ru: {
    closed: 'Закрыто',
    daysOfWeek: { workDaysShort: 'Пн-Пт', saturdayShort: 'Сб', sundayShort: 'Вс' },
    address: {
      buildingName: '№ здания',
      apartmentShort: 'кв.',
      entrance: 'Подъезд',
      floor: 'Этаж',
      intercomCode: 'Код',
    },
    checkout: { review: { phoneShort: 'Тел.' } },
  },
};

describe('CheckoutReviewStore', () => {
  let cart: FakeCartService;
  let language: FakeLanguageService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService({ lang: 'ro' }),
        { provide: CartService, useClass: FakeCartService },
        { provide: LanguageService, useClass: FakeLanguageService },
        CheckoutReviewStore,
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('ro', dictionaries.ro);
    translate.setTranslation('ru', dictionaries.ru);
    cart = TestBed.inject(CartService) as unknown as FakeCartService;
    language = TestBed.inject(LanguageService) as unknown as FakeLanguageService;
  });

  // The injector returns the same store for repeated requests within a test, so a second call
  // would replace the form but keep the first goods total.
  function storeWith(form: CheckoutState, goodsTotal = 245.5): CheckoutReviewStore {
    cart.total = goodsTotal;
    const store = TestBed.inject(CheckoutReviewStore);
    store.setSnapshot(form);
    return store;
  }

  const first = <T>(stream: Observable<T>) => firstValueFrom(stream);

  describe('money', () => {
    // Columns are form, goods total, expected cost and final price. Goods of 245.5 are below 500,
    // so the result is 30 + 245.5 = "275.50"; the comparison is inclusive, so exactly 500 drops
    // the cost to 0. A null threshold fails the number check, so 1000 still pays 30 and gives
    // "1030.00". Pickup returns 0 before the region's cost is considered.
    it.each<[string, CheckoutState, number, number, string]>([
      ['courier under the threshold pays the region cost', courierForm, 245.5, 30, '275.50'],
      ['courier one bani under the threshold still pays', courierForm, 499.99, 30, '529.99'],
      ['courier at the threshold delivers for free', courierForm, 500, 0, '500.00'],
      ['courier without a region pays nothing', { ...courierForm, region: null }, 100, 0, '100.00'],
      [
        'a region without a threshold never delivers for free',
        { ...courierForm, region: { ...chisinau, freeShippingCost: null } },
        1000,
        30,
        '1030.00',
      ],
      ['pickup is free even with a region held', { ...pickupForm, region: chisinau }, 20, 0, '20.00'],
    ])('%s', (_case, form, goods, deliveryCost, finalPrice) => {
      const store = storeWith(form, goods);
      expect(store.deliveryCost()).toBe(deliveryCost);
      expect(store.finalPrice()).toBe(finalPrice);
      expect(store.goodsTotalText).toBe(goods.toFixed(2));
    });

    it('keeps the cart figures and the form as they were when the page opened', () => {
      // The clone keeps the later edit to `comments` away from the shared `courierForm`.
      const form = structuredClone(courierForm);
      const store = storeWith(form, 245.5);
      // The price is computed for the first time after this change and still comes to 245.5 + 30,
      // because the total was stored as a plain number at construction.
      cart.total = 900;
      form.comments = 'changed later';
      expect(store.finalPrice()).toBe('275.50');
      expect(store.commentsText()).toBe('-');
    });
  });

  describe('rows', () => {
    // One present part is enough for a line, and the missing one becomes empty text: a blank day
    // with "20:00" gives " • 20:00", leading space included. Null and empty text both count as
    // missing, so with neither part the result is null.
    it.each<[string, CheckoutState, string | null]>([
      ['courier with a window', courierForm, '2025-05-15 • 10:00 - 14:00'],
      ['courier without a window', { ...courierForm, deliveryDate: null }, null],
      ['pickup with a date', pickupForm, '16.05.2025 • 20:00'],
      ['pickup without a date', { ...pickupForm, pickupDate: null }, null],
      [
        'pickup with only a closing time',
        { ...pickupForm, pickupDate: { ...pickupDate, deliveryDate: '' } },
        ' • 20:00',
      ],
      [
        'pickup with no part of the line',
        { ...pickupForm, pickupDate: { ...pickupDate, deliveryDate: null, shopClose: '' } },
        null,
      ],
    ])('date line: %s', (_case, form, expected) => {
      expect(reviewDateSummary(form)).toBe(expected);
    });

    it.each<[string | null, string]>([
      [null, '-'],
      ['', '-'],
      ['Sunați la interfon', 'Sunați la interfon'],
    ])('comments %j read %j', (comments, expected) => {
      expect(storeWith({ ...courierForm, comments }).commentsText()).toBe(expected);
    });

    it('pickup: cancellation date and closing time come from the pickup date', () => {
      const store = storeWith(pickupForm);
      expect([store.isCourier(), store.cancellationDate(), store.shopClosingTime()]).toEqual([
        false,
        '19.05.2025',
        '20:00',
      ]);
    });
  });

  describe('texts that follow the language', () => {
    it.each<[string, CheckoutState, string, string]>([
      [
        'a courier address with region and sector',
        courierForm,
        'Chișinău, Botanica, str. Ismail, № clădirii 9, ap. 12',
        'Кишинёв, Botanica, str. Ismail, № здания 9, кв. 12',
      ],
      [
        'a pickup shop',
        pickupForm,
        'Brivel Botanica, bd. Dacia 27, Tel.: 022 123 456',
        'Brivel Ботаника, бул. Дачия 27, Тел.: 022 123 456',
      ],
      ['an address without a sector and no shop', { ...courierForm, sector: null }, '-', '-'],
    ])('address line: %s', async (_case, form, inRomanian, inRussian) => {
      const store = storeWith(form);
      const lines: string[] = [];
      // The subscription stays open across the switch, so one stream has to deliver both texts.
      // The last line is compared because the number of emissions is not part of the check.
      const subscription = store.addressSummary$.subscribe((line) => lines.push(line));
      await first(TestBed.inject(TranslateService).get('closed'));
      expect(lines.at(-1)).toBe(inRomanian);
      language.switchTo(Locales.RU);
      await first(TestBed.inject(TranslateService).get('closed'));
      expect(lines.at(-1)).toBe(inRussian);
      subscription.unsubscribe();
    });

    it('the schedule has two short lines for a shop with hours', async () => {
      expect(await first(storeWith(pickupForm).scheduleSummary$)).toEqual([
        'L-V: 08:00-20:00 • S: 09:00-18:00',
        'D: Închis',
      ]);
    });

    // An empty schedule object is truthy, so the store also counts its keys before calling the
    // formatter.
    it('a shop without opening hours has no schedule lines', async () => {
      const store = storeWith({ ...pickupForm, shop: { ...shop, schedule: {} } });
      expect(await first(store.scheduleSummary$)).toEqual([]);
    });
  });

  // Without a form the cost is 0 even with goods in the cart, since the calculation returns early
  // on null.
  it('holds nothing until the page gives it the form', () => {
    cart.total = 10;
    const store = TestBed.inject(CheckoutReviewStore);
    expect([store.status(), store.data(), store.dateSummary(), store.deliveryCost()]).toEqual([
      'pending',
      null,
      null,
      0,
    ]);
  });
});
