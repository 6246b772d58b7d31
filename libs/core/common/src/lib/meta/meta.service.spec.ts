/*
 * Checks what the tag calls of `MetaService` leave in the document head, and for how long those
 * tags keep following the language. A test makes one or more tag calls, often switches the
 * language through the test bed, and compares a snapshot of the real `document.head` with the
 * expected texts. The service and its injector are rebuilt before a test, but the document is
 * shared by them all, so it is emptied afterwards. Romanian is the language in force until a test
 * switches.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { CategoryDetails } from '@brivel/brivel-api';
import { Locales } from '@brivel/l10n';
import { Subject } from 'rxjs';
import { MetaService } from './meta.service';
import { MetaTestBed, productDetails, setUpMetaTestBed, TEST_CONFIG } from './testing/meta-test-bed';

/**
 * Rendered only to be destroyed: destroying its fixture fires the `DestroyRef` that a page would
 * hand to the service.
 */
@Component({ selector: 'lib-page-stub', template: '' })
class PageStubComponent {
  readonly destroyRef = inject(DestroyRef);
}

/**
 * Only the two names under `translations` reach the tags; the remaining fields just complete the
 * type.
 */
const category: CategoryDetails = {
  id: 7,
  meta: { id: 9100, translations: { ro: { slug: 'machiaj' }, ru: { slug: 'makiyazh' } }, type: 'category' },
  categoryId: null,
  productsCount: 42,
  translations: { ro: { name: 'Machiaj' }, ru: { name: 'Макияж' } },
  parent: null,
  position: 1,
  page: null,
};

/**
 * Ends the expected descriptions, so it has to equal the number that the looked-up texts produce.
 */
const PHONE = '069 123 456';
/**
 * Pairs of title and description by page and language. The inner keys are indexed with `Locales`
 * values, and `as const` keeps the pairs as tuples, which `shows` requires.
 */
const TEXTS = {
  product: {
    ro: [
      'Ruj mat Velvet cumpără în Chișinău | Brivel',
      'Ruj mat Velvet cumpără în magazinul online de cosmetice Brivel (Chișinău) ➤ Preț accesibil ✔ ' +
        `Garanție de calitate ✈ Livrare în toată Moldova ☎ ${PHONE}`,
    ],
    ru: [
      'Матовая помада Velvet купить в Кишиневе | Brivel',
      'Матовая помада Velvet купить в интернет-магазине косметики Brivel (Кишинев) ➤ Доступная цена ✔ ' +
        `Гарантия качества ✈ Доставка по Молдове ☎ ${PHONE}`,
    ],
  },
  category: {
    ro: [
      'Machiaj cumpără în Chișinău | Brivel',
      'Machiaj cumpără în magazinul online de cosmetice Brivel (Chișinău) ➤ Gamă variată ✔ Prețuri avantajoase ✈ ' +
        `Livrare în toată Moldova ☎ ${PHONE}`,
    ],
    ru: [
      'Макияж купить в Кишиневе | Brivel',
      'Макияж купить в интернет-магазине косметики Brivel (Кишинев) ➤ Большой ассортимент ✔ Выгодные цены ✈ ' +
        `Доставка по Молдове ☎ ${PHONE}`,
    ],
  },
  cart: {
    ro: [
      'Coș - magazin online Brivel',
      'Coș. Magazin online de produse cosmetice de calitate cu livrare în toată Moldova ➤ Prețuri avantajoase ✔ ' +
        `Garanția calității ☎ ${PHONE}`,
    ],
    ru: [
      'Корзина - интернет-магазин Brivel',
      'Корзина. Интернет-магазин качественной косметики с доставкой по Молдове ➤ Выгодные цены ✔ ' +
        `Гарантия качества ☎ ${PHONE}`,
    ],
  },
  home: {
    ro: [
      'Brivel - magazin online de cosmetice în Chișinău',
      'Magazin online de produse cosmetice de calitate cu livrare în toată Moldova ➤ Prețuri avantajoase ✔ ' +
        `Garanția calității ☎ ${PHONE}`,
    ],
    ru: [
      'Brivel - интернет-магазин косметики в Кишиневе',
      'Интернет-магазин качественной косметики с доставкой по Молдове ➤ Выгодные цены ✔ Гарантия качества ☎ ' + PHONE,
    ],
  },
} as const;

/** What the head shows: the document title, the "title" and "description" tags, and how many of each stand. */
function head(): { title: string; metaTitle: (string | null)[]; description: (string | null)[] } {
  // A list rather than a single value, so a missing tag reads as [] and a duplicated one as two
  // entries.
  const contents = (name: string) =>
    Array.from(document.head.querySelectorAll(`meta[name="${name}"]`)).map((tag) => tag.getAttribute('content'));
  return { title: document.title, metaTitle: contents('title'), description: contents('description') };
}

/**
 * The one-entry lists make a comparison fail on a leftover or doubled tag, not just on a wrong
 * text. The title is expected twice because the service writes it to both the document and the
 * "title" meta tag.
 */
function shows([title, description]: readonly [string, string]) {
  return { title, metaTitle: [title], description: [description] };
}

/**
 * Contents come in document order, so a tag added later is listed later.
 */
function robotsContents(): (string | null)[] {
  return Array.from(document.head.querySelectorAll('meta[name="robots"]')).map((tag) => tag.getAttribute('content'));
}

describe('MetaService', () => {
  let bed: MetaTestBed;
  let meta: MetaService;

  beforeEach(async () => {
    bed = await setUpMetaTestBed();
    meta = TestBed.inject(MetaService);
  });

  // Resetting the injector does not touch the document. A tag left here would be found and updated
  // by the next test, and the cases that expect an empty head would fail.
  afterEach(() => {
    document.head.querySelectorAll('meta').forEach((tag) => tag.remove());
    document.title = '';
  });

  describe('title and description', () => {
    const calls = {
      product: (service: MetaService) => service.setProductTags(productDetails()),
      category: (service: MetaService) => service.setCategoryTags(category),
      cart: (service: MetaService) => service.setPageTags({ titleKey: 'cart' }),
      home: (service: MetaService) => service.setHomeTags(),
    };

    // Four pages times two languages gives eight cases. The switch comes before the call because
    // cart and home texts are looked up once, in the language of that moment.
    it.each(
      (Object.keys(calls) as (keyof typeof calls)[]).flatMap((page) =>
        [Locales.RO, Locales.RU].map((language) => [page, language] as const),
      ),
    )('%s page in %s', (page, language) => {
      bed.switchTo(language);
      calls[page](meta);
      expect(head()).toEqual(shows(TEXTS[page][language]));
    });

    // Every switch here comes after the call, so the second text can only come from a subscription
    // that is still running. The category call is made in Russian and then followed back to
    // Romanian.
    it('product and category tags follow the language, updating the tags in place', () => {
      meta.setProductTags(productDetails());
      bed.switchTo(Locales.RU);
      expect(head()).toEqual(shows(TEXTS.product.ru));

      meta.setCategoryTags(category);
      bed.switchTo(Locales.RO);
      expect(head()).toEqual(shows(TEXTS.category.ro));
    });

    // The lookup completes after one result. The cart call made in Romanian therefore keeps its
    // Romanian texts under Russian, and the home call made in Russian keeps its Russian ones.
    it('page and home tags from keys are written once', () => {
      meta.setPageTags({ titleKey: 'cart' });
      bed.switchTo(Locales.RU);
      expect(head()).toEqual(shows(TEXTS.cart.ro));

      meta.setHomeTags();
      bed.switchTo(Locales.RO);
      expect(head()).toEqual(shows(TEXTS.home.ru));
    });

    // The key is chosen before the stream is looked at, so `names` is never subscribed to and
    // "Livrare" goes nowhere. The unknown key comes back unchanged and fills the placeholder of
    // the default title.
    it('takes a text that is no key as it is, and lets a key win over a stream', () => {
      const names = new Subject<string>();
      meta.setPageTags({ titleKey: 'Termeni și condiții', title: names });
      names.next('Livrare');
      expect(head().title).toBe('Termeni și condiții - magazin online Brivel');
      expect(names.observed).toBe(false);
    });

    it('follows a title stream', () => {
      const names = new Subject<string>();
      meta.setPageTags({ title: names });
      names.next('Farmacia nr. 3');
      expect(head().title).toBe('Farmacia nr. 3 - magazin online Brivel');
      names.next('Аптека № 3');
      expect(head().title).toBe('Аптека № 3 - magazin online Brivel');
    });

    // An empty key counts as no key, the same as null or a missing member.
    it.each([{}, { titleKey: '' }, { titleKey: null, title: null }])('with %j writes nothing', (options) => {
      meta.setPageTags(options);
      expect(head()).toEqual({ title: '', metaTitle: [], description: [] });
    });

    // The bed from `beforeEach` has its dictionary loaded already, so it is replaced by one
    // without preloading. The lookup then waits for the load, and the tags appear some time after
    // the call, hence the polling.
    it('writes key tags once the dictionary has loaded when it was still loading at the call', async () => {
      TestBed.resetTestingModule();
      bed = await setUpMetaTestBed(TEST_CONFIG, { preload: false });
      meta = TestBed.inject(MetaService);
      bed.translate.use(Locales.RU);
      meta.setHomeTags();

      await vi.waitFor(() => expect(head()).toEqual(shows(TEXTS.home.ru)));
    });
  });

  describe('tags that follow the language stop', () => {
    // A product is followed first, then the row's call is made in Romanian, then the language
    // changes. The product's Russian texts must not show up: rows with fixed texts keep what they
    // wrote, and the empty call, which writes nothing, leaves the product's Romanian tags
    // standing.
    it.each<[string, (service: MetaService) => void, readonly [string, string]]>([
      ['setPageTags with a key', (service) => service.setPageTags({ titleKey: 'cart' }), TEXTS.cart.ro],
      ['setHomeTags', (service) => service.setHomeTags(), TEXTS.home.ro],
      [
        'updateDefaultTags',
        (service) => service.updateDefaultTags({ title: 'Brivel', description: 'Cosmetice' }),
        ['Brivel', 'Cosmetice'],
      ],
      ['setPageTags with nothing', (service) => service.setPageTags({}), TEXTS.product.ro],
      // a later follower takes over: only its texts follow
      ['setCategoryTags', (service) => service.setCategoryTags(category), TEXTS.category.ru],
    ])('at the next tag call: %s', (_call, next, expected) => {
      meta.setProductTags(productDetails());
      next(meta);
      bed.switchTo(Locales.RU);

      expect(head()).toEqual(shows(expected));
    });

    // A `Subject` that never completes stays observed until someone unsubscribes, so this shows
    // that the home call itself ended the subscription.
    it('when a stream-fed page is followed by another tag call', () => {
      const names = new Subject<string>();
      meta.setPageTags({ title: names });
      meta.setHomeTags();
      expect(names.observed).toBe(false);
    });

    // Destroying the page ends the updates but removes nothing: the Romanian texts stay in the
    // head after the switch.
    it('when the page that asked for them is destroyed', () => {
      const page = TestBed.createComponent(PageStubComponent);
      meta.setProductTags(productDetails(), page.componentInstance.destroyRef);
      expect(head()).toEqual(shows(TEXTS.product.ro));

      page.destroy();
      bed.switchTo(Locales.RU);

      expect(head()).toEqual(shows(TEXTS.product.ro));
    });

    // The category call has already ended the product's updates, so destroying the covered page
    // must leave the category's subscription alone. Destroying the shown page then ends that one,
    // and the Russian texts outlast the switch back.
    it('not when a covered page is destroyed after the shown page took over', () => {
      const covered = TestBed.createComponent(PageStubComponent);
      const shown = TestBed.createComponent(PageStubComponent);
      meta.setProductTags(productDetails(), covered.componentInstance.destroyRef);
      meta.setCategoryTags(category, shown.componentInstance.destroyRef);

      covered.destroy();
      bed.switchTo(Locales.RU);
      expect(head()).toEqual(shows(TEXTS.category.ru));

      shown.destroy();
      bed.switchTo(Locales.RO);
      expect(head()).toEqual(shows(TEXTS.category.ru));
    });

    // The destroyed state is checked before subscribing, so not even the first text is written.
    it('never start for a page already destroyed', () => {
      const page = TestBed.createComponent(PageStubComponent);
      page.destroy();
      meta.setCategoryTags(category, page.componentInstance.destroyRef);
      expect(head().title).toBe('');
    });
  });

  describe('robots tag', () => {
    it.each([
      [{ index: true, follow: true }, 'index,follow'],
      [{ index: true, follow: false }, 'index,nofollow'],
      [{ index: false, follow: true }, 'noindex,follow'],
      [{ index: false, follow: false }, 'noindex,nofollow'],
    ])('%j is written as %s', (content, text) => {
      meta.setRobotsTags(content);
      expect(robotsContents()).toEqual([text]);
      expect(meta.getRobotsTag()?.getAttribute('content')).toBe(text);
      expect(meta.currentRobotsTag()).toEqual({ content });
    });

    // Adding compares the whole content: "noindex,nofollow" twice gives one tag, while
    // "index,follow" is appended beside it. Removal takes the first tag in the document, not the
    // one written last.
    it('adds no second tag for the same flags, a second one for other flags, and removes the first', () => {
      meta.setRobotsTags({ index: false, follow: false });
      meta.setRobotsTags({ index: false, follow: false });
      expect(robotsContents()).toEqual(['noindex,nofollow']);

      meta.setRobotsTags({ index: true, follow: true });
      expect(robotsContents()).toEqual(['noindex,nofollow', 'index,follow']);
      expect(meta.currentRobotsTag()).toEqual({ content: { index: true, follow: true } });

      meta.removeRobotsTag();
      expect(robotsContents()).toEqual(['index,follow']);
      expect(meta.currentRobotsTag()).toBeNull();
    });

    it('starts as nothing, and removing without a tag changes nothing', () => {
      expect(meta.currentRobotsTag()).toBeNull();
      expect(meta.getRobotsTag()).toBeNull();

      meta.setRobotsTags({ index: false, follow: false });
      // Taken out behind the service's back, so `removeRobotsTag` finds no element and returns
      // before it touches the stored flags.
      meta.getRobotsTag()?.remove();
      meta.removeRobotsTag();
      expect(meta.currentRobotsTag()).toEqual({ content: { index: false, follow: false } });
    });
  });
});
