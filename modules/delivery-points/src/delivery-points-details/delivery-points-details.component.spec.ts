/*
 * Checks the delivery point page in two parts: the pure functions that build its contact and
 * schedule rows, and the component rendered against a fake HTTP backend. For the component,
 * render() builds a fresh test bed whose route parameters, network signal and language are
 * subjects the tests push into, while page titles collect in an array. A test renders with an id,
 * answers the expected request, waits for the fixture to settle and then reads the DOM. Requests
 * left unanswered fail the test in the cleanup step.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter } from '@angular/router';
import { ShopMapper } from '@brivel/brivel-api';
import { buildShopRecord } from '@brivel/brivel-api/testing';
import { YandexMapsLoader } from '@brivel/components';
import {
  MetaService,
  MobileNetworkStatusService,
  PageTagsOptions,
  RouterService,
  TabbarVisibilityService,
} from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { NavController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject } from 'rxjs';
import { FakeLanguageService } from '../../../category/src/testing/fake-language';
import { DeliveryPointsDetailsComponent, scheduleRows, shopContactRows } from './delivery-points-details.component';

const API = 'https://shop.test/api/v1/front';
const shopUrl = (id: string) => `${API}/pharmacies/${id}/info`;

describe('delivery point page', () => {
  describe('rows', () => {
    // Puts the same phone text in both languages and goes through the real mapper, so the rows are
    // built from a shop shaped as the app gets it.
    const shopWithPhone = (phone: string) =>
      TestBed.inject(ShopMapper).mapFrom(
        buildShopRecord(1, {
          translations: {
            ro: { name: 'Magazin', address: 'str. Ismail 1/2, of. #3', phone },
            ru: { name: 'Магазин', address: 'ул. Измаил 1/2', phone },
          },
        }),
      );

    // The label keeps each piece as split, even its leading blank, while the link drops blanks and
    // dashes: " 022-65-43-21" links to "tel:022654321". The icon depends on the first digits once
    // blanks are trimmed, so "022" and "031" give "call", and "069" or "+373" give "smartphone".
    // An empty text gives no phone rows, leaving the address alone.
    it.each([
      {
        phone: '022123456,069123456',
        rows: [
          ['022123456', 'call', 'tel:022123456'],
          ['069123456', 'smartphone', 'tel:069123456'],
        ],
      },
      {
        phone: '022 12 34 56, 022-65-43-21',
        rows: [
          ['022 12 34 56', 'call', 'tel:022123456'],
          [' 022-65-43-21', 'call', 'tel:022654321'],
        ],
      },
      {
        phone: '022123456,031123456',
        rows: [
          ['022123456', 'call', 'tel:022123456'],
          ['031123456', 'call', 'tel:031123456'],
        ],
      },
      { phone: '+37369123456', rows: [['+37369123456', 'smartphone', 'tel:+37369123456']] },
      { phone: '', rows: [] },
    ])('gives the address row, then one row per number of "$phone"', ({ phone, rows }) => {
      const [address, ...phones] = shopContactRows(shopWithPhone(phone), Locales.RO);
      // Only the end of the link is matched, which pins the encoding of the address: "/" becomes
      // %2F, "," becomes %2C and "#" becomes %23. A bare "#" would start the URL fragment and cut
      // "3" off the search.
      expect(address).toEqual({
        label: 'str. Ismail 1/2, of. #3',
        icon: 'location_on_outlined',
        href: expect.stringMatching(/q=str\.%20Ismail%201%2F2%2C%20of\.%20%233$/),
      });
      expect(phones.map((row) => [row.label, row.icon, row.href])).toEqual(rows);
    });

    // Friday has an opening time but no closing one, so its hours are null just like Sunday's with
    // neither. Sunday stays first because the rows follow the key order of the object and are not
    // sorted by weekday.
    it('lists the days in the record order; a day missing a time is a day off', () => {
      expect(
        scheduleRows({
          sunday: { from: null, to: null },
          monday: { from: '08:00', to: '20:00' },
          friday: { from: '09:00', to: null },
        }),
      ).toEqual([
        { dayKey: 'daysOfWeek.sunday', hours: null },
        { dayKey: 'daysOfWeek.monday', hours: '08:00 - 20:00' },
        { dayKey: 'daysOfWeek.friday', hours: null },
      ]);
    });
  });

  describe('DeliveryPointsDetailsComponent', () => {
    let fixture: ComponentFixture<DeliveryPointsDetailsComponent>;
    let http: HttpTestingController;
    let params: BehaviorSubject<ParamMap>;
    let networkBack: Subject<void>;
    let language: FakeLanguageService;
    let tagTitles: string[];

    // Each test calls this itself because the id must be in the route before the component is
    // created. The BehaviorSubject hands that id over as soon as the constructor subscribes, so a
    // valid id has its request waiting by the time this resolves.
    async function render(id: string): Promise<void> {
      params = new BehaviorSubject(convertToParamMap({ id }));
      networkBack = new Subject();
      tagTitles = [];
      TestBed.configureTestingModule({
        providers: [
          provideZonelessChangeDetection(),
          provideHttpClient(),
          provideHttpClientTesting(),
          provideRouter([]),
          provideTranslateService(),
          provideAppPlatform({ platform: AppPlatforms.Mobile }),
          TabbarVisibilityService,
          { provide: APP_CONFIG, useValue: { apiUrl: API } as Partial<AppConfig> },
          { provide: LanguageService, useClass: FakeLanguageService },
          { provide: ActivatedRoute, useValue: { paramMap: params } },
          { provide: RouterService, useValue: { localizedPath: (route: string) => of(`/app/tabs/menu-tab/${route}`) } },
          { provide: MobileNetworkStatusService, useValue: { onNetworkReestablished$: networkBack } },
          { provide: YandexMapsLoader, useValue: { load: () => Promise.resolve({ status: 'unavailable' }) } },
          {
            provide: MetaService,
            useValue: {
              // Stands in for the real tag service by subscribing to the title stream and
              // recording each text, so a test can check both the titles and how often they
              // change.
              setPageTags: ({ title }: PageTagsOptions) =>
                (title as Observable<string>).subscribe((text) => tagTitles.push(text)),
            },
          },
          { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
        ],
      });
      TestBed.inject(TranslateService).use('ro');
      http = TestBed.inject(HttpTestingController);
      language = TestBed.inject(LanguageService) as unknown as FakeLanguageService;
      fixture = TestBed.createComponent(DeliveryPointsDetailsComponent);
      await fixture.whenStable();
    }

    // The reset sits in finally so that a failed verify() still clears the test bed; otherwise the
    // next render() would try to configure one already in use.
    afterEach(() => {
      try {
        http.verify();
      } finally {
        TestBed.resetTestingModule();
      }
    });

    const root = () => fixture.nativeElement as HTMLElement;
    const text = (selector: string) => root().querySelector(selector)?.textContent?.trim();

    // None of these consists of digits alone: "4a" has a letter, "-1" a sign, "1.5" a dot, and the
    // empty text has no digit, which is also what a missing parameter falls back to. The component
    // then holds a null id and its load does nothing.
    it.each(['abc', '4a', '-1', '1.5', ''])(
      'asks for nothing and shows only the header for the id "%s"',
      async (id) => {
        await render(id);
        // The predicate accepts every request, so this fails on a call to any URL, not just the
        // shop's.
        http.expectNone(() => true);
        expect(root().querySelector('[data-delivery-point-page]')).toBeNull();
      },
    );

    it('shows the shop once loaded, follows the language but keeps the contact rows built, and reloads on a new id or the network', async () => {
      await render('4');
      expect(root().querySelector('[data-delivery-point-page]')).toBeNull();
      http.expectOne(shopUrl('4')).flush(buildShopRecord(4));
      await fixture.whenStable();

      expect(text('lib-heading')).toBe('Magazin 4');
      expect(text('[data-region-line]')).toBe('Regiunea 1, Sectorul 10');
      expect(root().querySelectorAll('[data-schedule-row]')).toHaveLength(7);
      expect(root().querySelector('[data-shop-photo]')).toBeNull();
      expect(root().querySelector('[data-delivery-point-map]')).not.toBeNull();
      // The name stream first gives an empty text while no shop is held. The component filters it
      // out, so the first title is the shop's name.
      expect(tagTitles).toEqual(['Magazin 4']);

      language.language.next(Locales.RU);
      await fixture.whenStable();
      expect(text('lib-heading')).toBe('Магазин 4');
      expect(text('[data-region-line]')).toBe('Регион 1, Сектор 10');
      // The name and region line follow the language stream, but the contact rows are computed
      // again only when the shop changes, so the Romanian address stays under a Russian heading.
      expect(text('lib-contact-item [data-contact-label]')).toBe('str. Ștefan cel Mare 4');
      expect(tagTitles).toEqual(['Magazin 4', 'Магазин 4']);

      // The same id again is dropped by distinctUntilChanged before it reaches the load, so no
      // second request goes out.
      params.next(convertToParamMap({ id: '4' }));
      http.expectNone(shopUrl('4'));
      // The network signal calls the load directly with the id held, past the check for a repeated
      // id, so shop 4 is requested again. The component listens to it only on the mobile platform,
      // which render() provides.
      networkBack.next();
      http.expectOne(shopUrl('4')).flush(buildShopRecord(4));
      params.next(convertToParamMap({ id: '5' }));
      http.expectOne(shopUrl('5')).flush(buildShopRecord(5));
      await fixture.whenStable();
      expect(text('lib-heading')).toBe('Магазин 5');
    });
  });
});
