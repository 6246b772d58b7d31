/*
 * Tests the two formatters against a real TranslateService filled with Romanian and Russian texts,
 * and a fake ApiTranslatorService whose language the test sets by hand. The streams emit
 * synchronously here, so collect can subscribe and hand back an array that is already filled. The
 * languages are switched separately: translate.use changes that of the labels, and the fake's
 * subject that of the region name.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ShopSchedule } from '@brivel/brivel-api';
import { ApiTranslatorService, Locales, type TranslationMap } from '@brivel/l10n';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, map, Observable } from 'rxjs';
import { AddressFormatter, FormattableAddress, ScheduleFormatter } from './formatter-util';

const ro = {
  closed: 'Închis',
  daysOfWeek: {
    workDays: 'Luni-Vineri',
    workDaysShort: 'L-V',
    saturday: 'Sâmbătă',
    saturdayShort: 'S',
    sunday: 'Duminică',
    sundayShort: 'D',
  },
  address: {
    buildingName: '№ clădirii',
    apartmentShort: 'ap.',
    entrance: 'Intrarea',
    floor: 'Etaj',
    intercomCode: 'Cod interfon',
  },
};
const ru = {
  closed: 'Закрыто',
  daysOfWeek: {
    workDays: 'Пн-Пт',
    workDaysShort: 'Пн-Пт',
    saturday: 'Суббота',
    saturdayShort: 'Сб',
    sunday: 'Воскресенье',
    sundayShort: 'Вс',
  },
  address: {
    buildingName: '№ здания',
    apartmentShort: 'кв.',
    entrance: 'Подъезд',
    floor: 'Этаж',
    intercomCode: 'Домофон',
  },
};

/** Follows a language that the test switches, as the app's translator follows the current language. */
class FakeApiTranslator {
  /**
   * A BehaviorSubject replays its current value on subscription, so the region name is there at
   * once and combineLatest need not wait for it.
   */
  readonly language = new BehaviorSubject<Locales>(Locales.RO);
  getTranslation<T, R>(
    translations: TranslationMap<T> | null | undefined,
    pick: (entry: T) => R,
  ): Observable<R | undefined> {
    return this.language.pipe(
      map((language) => {
        // A missing map or language gives undefined without calling pick, which covers the region
        // with no names.
        const entry = translations?.[language];
        return entry === undefined ? undefined : pick(entry);
      }),
    );
  }
}

/**
 * The subscription stays open, so the returned array keeps growing when the stream emits later;
 * the language test for addresses relies on that.
 */
function collect<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

describe('formatters', () => {
  let translate: TranslateService;
  let translator: FakeApiTranslator;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        { provide: ApiTranslatorService, useClass: FakeApiTranslator },
      ],
    });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('ro', ro);
    translate.setTranslation('ru', ru);
    translate.use('ro');
    // The same instance that AddressFormatter injects; the cast gives the test access to its
    // language subject.
    translator = TestBed.inject(ApiTranslatorService) as unknown as FakeApiTranslator;
  });

  describe('ScheduleFormatter', () => {
    // Monday's hours stand for all working days. Sunday is left out so that each case can add its
    // own or test its absence.
    const weekdays = { monday: { from: '08:00', to: '20:00' }, saturday: { from: '09:00', to: '18:00' } };

    // An undefined mode tests the default, long. In the last case no shown day has both times:
    // Monday lacks "to", Sunday's "from" is empty and Saturday is absent, while Tuesday's full
    // hours change nothing.
    it.each<[string, ShopSchedule, 'long' | 'short' | undefined, [string, string]]>([
      [
        'Sunday without hours, long',
        { ...weekdays, sunday: { from: null, to: null } },
        undefined,
        ['Luni-Vineri: 08:00-20:00 • Sâmbătă: 09:00-18:00', 'Duminică: Închis'],
      ],
      ['no Sunday at all, short', weekdays, 'short', ['L-V: 08:00-20:00 • S: 09:00-18:00', 'D: Închis']],
      [
        'Sunday with hours',
        { ...weekdays, sunday: { from: '10:00', to: '16:00' } },
        'long',
        ['Luni-Vineri: 08:00-20:00 • Sâmbătă: 09:00-18:00', 'Duminică: 10:00-16:00'],
      ],
      [
        'a day with only one time, and Tuesday ignored',
        {
          monday: { from: '08:00', to: null },
          tuesday: { from: '07:00', to: '21:00' },
          sunday: { from: '', to: '16:00' },
        },
        'long',
        ['Luni-Vineri: Închis • Sâmbătă: Închis', 'Duminică: Închis'],
      ],
    ])('%s', (_name, schedule, mode, expected) => {
      // The list around expected also checks that there was exactly one emission.
      expect(collect(TestBed.inject(ScheduleFormatter).format(schedule, mode))).toEqual([expected]);
    });

    it('looks the texts up once, in the language current at subscription', () => {
      const schedule$ = TestBed.inject(ScheduleFormatter).format(weekdays, 'short');
      // Switched after format but before subscribing: Russian texts in the result show that the
      // lookup waits for the subscription.
      translate.use('ru');
      const values = collect(schedule$);
      // The switch back must add no second value.
      translate.use('ro');
      expect(values).toEqual([['Пн-Пт: 08:00-20:00 • Сб: 09:00-18:00', 'Вс: Закрыто']]);
    });
  });

  describe('AddressFormatter', () => {
    const region = { translations: { ro: { name: 'Chișinău mun.' }, ru: { name: 'мун. Кишинёв' } } };

    // With empty translations the region name is undefined; it is dropped together with the empty
    // city, so no comma is left before the street.
    it.each<[string, FormattableAddress, string]>([
      [
        'building and apartment',
        { region, city: 'Botanica', street: 'str. Decebal', building: '5', apartment: '12', entrance: '', floor: '' },
        'Chișinău mun., Botanica, str. Decebal, № clădirii 5, ap. 12',
      ],
      [
        'every part',
        {
          region,
          city: 'Botanica',
          street: 'str. Decebal',
          building: '5',
          apartment: '12',
          entrance: '2',
          floor: '3',
          intercomCode: '12K',
        },
        'Chișinău mun., Botanica, str. Decebal, № clădirii 5, ap. 12, Intrarea 2, Etaj 3, Cod interfon 12K',
      ],
      [
        'missing parts and a region without names',
        { region: { translations: {} }, street: 'str. Decebal', city: '' },
        'str. Decebal',
      ],
    ])('%s', (_name, address, expected) => {
      expect(collect(TestBed.inject(AddressFormatter).format(address))).toEqual([expected]);
    });

    it('follows the language with the region name; the labels keep their first language', () => {
      const values = collect(TestBed.inject(AddressFormatter).format({ region, city: 'Botanica', building: '5' }));
      // The labels' language changes first, so a repeated label lookup would show up in the second
      // value as "№ здания".
      translate.use('ru');
      translator.language.next(Locales.RU);
      expect(values).toEqual(['Chișinău mun., Botanica, № clădirii 5', 'мун. Кишинёв, Botanica, № clădirii 5']);
    });
  });
});
