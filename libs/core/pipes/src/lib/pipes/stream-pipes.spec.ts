/*
 * Tests the pipes that answer with streams: `translateProperty` first on its own, then all four
 * inside a zoneless OnPush component. `setUp` has to run before anything is created, as it
 * registers the providers and loads the dictionaries. Two language sources exist side by side: the
 * fake service drives the language stream, while `TranslateService` holds the labels. A test that
 * switches the whole page must therefore change both.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { Address, ShopSchedule } from '@brivel/brivel-api';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService, Locales, type TranslationMap } from '@brivel/l10n';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { FormatAddressPipe } from './format-address.pipe';
import { FormatSchedulePipe } from './format-schedule.pipe';
import { LocalizedRoutePipe } from './localized-route.pipe';
import { TranslateProperty } from './translate-property.pipe';

/** Stands in for the app's language: the tests switch it. */
class FakeLanguageService {
  /**
   * A BehaviorSubject hands its current value to each new subscriber, so a pipe yields
   * synchronously on subscription. The starting language matches the `translate.use('ro')` call in
   * `setUp`.
   */
  readonly language = new BehaviorSubject<Locales>(Locales.RO);
  readonly language$ = this.language.asObservable();
  get languageValue(): Locales {
    return this.language.value;
  }
}

const dictionaries = {
  ro: {
    closed: 'Închis',
    daysOfWeek: { workDays: 'Luni-Vineri', saturday: 'Sâmbătă', sunday: 'Duminică' },
    address: {
      buildingName: '№ clădirii',
      apartmentShort: 'ap.',
      entrance: 'Intrarea',
      floor: 'Etaj',
      intercomCode: 'Cod interfon',
    },
  },
  ru: {
    closed: 'Закрыто',
    daysOfWeek: { workDays: 'Пн-Пт', saturday: 'Суббота', sunday: 'Воскресенье' },
    address: {
      buildingName: '№ здания',
      apartmentShort: 'кв.',
      entrance: 'Подъезд',
      floor: 'Этаж',
      intercomCode: 'Домофон',
    },
  },
};

const names: TranslationMap<{ name: string; slug: string }> = {
  ro: { name: 'Cremă de față', slug: 'crema-de-fata' },
  ru: { name: 'Крем для лица', slug: 'krem-dlya-lica' },
};

/**
 * The subscription is left open, so the returned array keeps growing as the stream yields. A test
 * can hold on to it, switch the language and then find the later values in the same array; an
 * immediate comparison sees only what arrived synchronously.
 */
function collect<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

/**
 * Registers the providers for one platform and loads both dictionaries before selecting Romanian.
 * Call it once per test and before any other `TestBed.inject`, since Angular refuses further
 * configuration once the injector exists. The catch-all route lets a test navigate to any path
 * without a real page behind it.
 */
function setUp(platform: AppPlatforms): FakeLanguageService {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideRouter([{ path: '**', children: [] }]),
      provideAppPlatform({ platform }),
      { provide: LanguageService, useClass: FakeLanguageService },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('ro', dictionaries.ro);
  translate.setTranslation('ru', dictionaries.ru);
  translate.use('ro');
  // The injector types the service by its token, although `useClass` supplies the fake; the cast
  // gives the tests access to the `language` subject they push values into.
  return TestBed.inject(LanguageService) as unknown as FakeLanguageService;
}

describe('translateProperty', () => {
  let language: FakeLanguageService;

  beforeEach(() => {
    language = setUp(AppPlatforms.Mobile);
  });

  // The pipe calls `inject()` in its field initialisers, so it can only be constructed inside an
  // injection context. `transform` injects nothing and runs outside it.
  function values(translations: TranslationMap<unknown> | null | undefined, field?: string): (string | null)[] {
    return collect(TestBed.runInInjectionContext(() => new TranslateProperty()).transform(translations, field));
  }

  // Each row expects exactly one value, so a missing map or entry still yields null instead of an
  // empty stream. Only undefined, null and '' count as missing text: the number 0 passes through
  // `String` and gives '0'. An entry that is not an object, such as 'Cremă' or 5, is the text
  // itself whether or not a field is named.
  it.each<[string, TranslationMap<unknown> | null | undefined, string | undefined, string | null]>([
    ['a field of the current language', names, 'name', 'Cremă de față'],
    ['"slug" from the Russian entry while the app speaks Romanian', names, 'slug', 'krem-dlya-lica'],
    ['a plain-text entry without a field', { ro: 'Cremă', ru: 'Крем' }, undefined, 'Cremă'],
    ['a plain-text entry ignores the field', { ro: 'Cremă' }, 'name', 'Cremă'],
    ['no entry for the current language', { ru: { name: 'Крем' } }, 'name', null],
    ['a missing field', { ro: { slug: 'x' } }, 'name', null],
    ['an empty text', { ro: { name: '' } }, 'name', null],
    ['a null field', { ro: { name: null } }, 'name', null],
    ['the number 0', { ro: { count: 0 } }, 'count', '0'],
    ['a number entry', { ro: 5 }, undefined, '5'],
    ['a field holding a record gives its text form', { ro: { meta: {} } }, 'meta', '[object Object]'],
    ['no map', null, 'name', null],
  ])('%s', (_name, translations, field, expected) => {
    expect(values(translations, field)).toEqual([expected]);
  });

  it('yields again in the new language after each change; the slug stays Russian', () => {
    const name = values(names, 'name');
    const slug = values(names, 'slug');
    language.language.next(Locales.RU);
    language.language.next(Locales.RO);
    // Three values: one on subscribing in Romanian, then one for each of the two switches.
    expect(name).toEqual(['Cremă de față', 'Крем для лица', 'Cremă de față']);
    // The slug stream also runs again on a language change. The set drops repeats, so the check
    // fixes the text and leaves the number of emissions open.
    expect(new Set(slug)).toEqual(new Set(['krem-dlya-lica']));
  });
});

/**
 * With OnPush and no zone, nothing here re-renders by itself; the async pipe marks the view when a
 * stream yields, which is what the language test relies on. The `as lines` alias reads the
 * schedule through one subscription for both paragraphs.
 */
@Component({
  selector: 'lib-pipes-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, TranslateProperty, LocalizedRoutePipe, FormatAddressPipe, FormatSchedulePipe],
  template: `
    <h1>{{ names | translateProperty: 'name' | async }}</h1>
    <a [href]="'category/face-care' | localizedRoute | async">{{ names | translateProperty | async }}</a>
    <p class="address">{{ address | formatAddress | async }}</p>
    @if (schedule | formatSchedule | async; as lines) {
      <p class="hours">{{ lines[0] }}</p>
      <p class="hours">{{ lines[1] }}</p>
    }
  `,
})
class PipesHostComponent {
  readonly names = names;
  /**
   * The null and empty parts (entrance, floor, intercom code) must vanish together with their
   * labels, so the expected line ends at 'ap. 12'. The cast allows a record with only the parts
   * this test needs.
   */
  readonly address = {
    region: { translations: { ro: { name: 'Chișinău mun.' }, ru: { name: 'мун. Кишинёв' } } },
    city: 'Botanica',
    street: 'str. Decebal',
    building: '5',
    apartment: '12',
    entrance: null,
    floor: '',
    intercomCode: null,
  } as unknown as Address;
  /**
   * Monday is the only working day given, and its hours appear for the whole 'Luni-Vineri' range.
   * Sunday's null bounds produce the dictionary's word for closed.
   */
  readonly schedule: ShopSchedule = {
    monday: { from: '08:00', to: '20:00' },
    saturday: { from: '09:00', to: '18:00' },
    sunday: { from: null, to: null },
  };
}

describe('stream pipes in a template', () => {
  // Waits for the first rendering to settle, then returns functions instead of texts. They query
  // the DOM when called, so the same view object shows the new state after a language change.
  async function render() {
    const fixture = TestBed.createComponent(PipesHostComponent);
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    return {
      fixture,
      text: (selector: string) => root.querySelector(selector)?.textContent?.trim(),
      href: () => root.querySelector('a')?.getAttribute('href'),
      hours: () => Array.from(root.querySelectorAll('.hours'), (line) => line.textContent?.trim()),
    };
  }

  it('shows names, the web link, the address and the hours, and follows a language change', async () => {
    const language = setUp(AppPlatforms.Web);
    const view = await render();
    expect(view.text('h1')).toBe('Cremă de față');
    expect(view.href()).toBe('/category/face-care');
    expect(view.text('.address')).toBe('Chișinău mun., Botanica, str. Decebal, № clădirii 5, ap. 12');
    expect(view.hours()).toEqual(['Luni-Vineri: 08:00-20:00 • Sâmbătă: 09:00-18:00', 'Duminică: Închis']);

    // The dictionary language is switched first, then the stream the pipes follow, and only then
    // does the test wait for the rendering.
    TestBed.inject(TranslateService).use('ru');
    language.language.next(Locales.RU);
    await view.fixture.whenStable();

    expect(view.text('h1')).toBe('Крем для лица');
    // Russian puts '/ru' in front of the path, whereas the Romanian link above has no prefix.
    expect(view.href()).toBe('/ru/category/face-care');
    // The region follows the language; labels and hours keep the texts of their first lookup.
    expect(view.text('.address')).toBe('мун. Кишинёв, Botanica, str. Decebal, № clădirii 5, ap. 12');
    expect(view.hours()).toEqual(['Luni-Vineri: 08:00-20:00 • Sâmbătă: 09:00-18:00', 'Duminică: Închis']);
  });

  it('links under the current tab on the phone', async () => {
    setUp(AppPlatforms.Mobile);
    // Navigation comes before rendering because the link depends on the current URL: of
    // '/app/tabs/menu-tab/info/contacts' the tab root '/app/tabs/menu-tab' is kept, and
    // 'category/face-care' replaces the rest.
    await TestBed.inject(Router).navigateByUrl('/app/tabs/menu-tab/info/contacts');
    const view = await render();
    expect(view.href()).toBe('/app/tabs/menu-tab/category/face-care');
  });
});
