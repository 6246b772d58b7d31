/*
 * Checks the category chips on a routed page with a real router, so a tap changes a real address
 * and the assertions read it back. Every test goes through `openPage`, which fixes the viewport
 * width, stores the chip list, registers the route, navigates and returns helpers that read or
 * click the rendered chips. The width and the list are shared through `window.matchMedia` and a
 * module variable, so both must be set before the navigation creates the component. After each
 * test the `matchMedia` property is put back.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Params, provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import type { Category } from '@brivel/brivel-api';
import { LanguageService } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { category, FakeLanguageService } from '../testing/category-fixtures';
import { CategoriesChipsComponent } from './categories-chips.component';

/**
 * The router creates the page component, so a test cannot pass it an input; the list travels
 * through this variable, which is read once when the page is constructed.
 */
let pageCategories: Category[] = [];

@Component({
  imports: [CategoriesChipsComponent],
  template: '<lib-categories-chips [categories]="categories" />',
})
class CategoryPageComponent {
  readonly categories = pageCategories;
}

const PAGE = '/app/tabs/home-tab/category/face-ru';

/**
 * The names shown on the chips are the slugs in upper case, because the fake language service
 * starts in Romanian. Each of these four has the default count of 5 products.
 */
const face = category(12, 'face');
const eyes = category(15, 'eyes');
const lips = category(17, 'lips');
const hands = category(21, 'hands');
/**
 * A count of 0 and a count of null are two separate ways to have no products; both must keep a
 * category out of the chips.
 */
const empty = category(30, 'empty', { productsCount: 0 });
const unknownCount = category(31, 'unknown', { productsCount: null });

/** A viewport of the given width, as media queries see it. */
function setViewportWidth(width: number): void {
  // `configurable` lets the next call redefine the property and lets `afterEach` restore or delete
  // it.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    writable: true,
    value: (query: string) => {
      const max = /max-width:\s*([\d.]+)px/.exec(query);
      const min = /min-width:\s*([\d.]+)px/.exec(query);
      // A bound missing from the query counts as met, and both bounds are inclusive. For
      // "(max-width: 768px)" a width of 768 matches and 769 does not.
      return {
        matches: (!max || width <= Number(max[1])) && (!min || width >= Number(min[1])),
        media: query,
        // The listeners do nothing, so the width stays fixed for the life of a page; another width
        // needs another `openPage` call.
        addListener: () => undefined,
        removeListener: () => undefined,
      };
    },
  });
}

async function openPage(url: string, categories: Category[], width = 375) {
  setViewportWidth(width);
  pageCategories = categories;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideRouter([{ path: 'app/tabs/home-tab/category/:slug', component: CategoryPageComponent }]),
      { provide: LanguageService, useClass: FakeLanguageService },
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  const router = TestBed.inject(Router);
  const root = harness.routeNativeElement as HTMLElement;
  // Without zones nothing renders synchronously after a click, so callers wait for the fixture to
  // settle before they read the DOM.
  const render = () => harness.fixture.whenStable();

  return {
    router,
    render,
    // Names come in DOM order, which is the order of the category list and not the order of
    // selection.
    shownChips: () =>
      [...root.querySelectorAll('lib-chip')].map((chip) => chip.querySelector('button')?.textContent?.trim()),
    selectedChips: () =>
      [...root.querySelectorAll('lib-chip button[aria-pressed="true"]')].map((button) => button.textContent?.trim()),
    expandButton: () => root.querySelector<HTMLButtonElement>('[data-chips-expand]'),
    // Clicks the first chip whose text contains the name. A missing chip or remove icon throws, so
    // a wrong name cannot pass as a tap that had no effect.
    tap: async (name: string, part: 'chip' | 'remove' = 'chip') => {
      const chip = [...root.querySelectorAll('lib-chip')].find((element) => element.textContent?.includes(name));
      const target = part === 'chip' ? chip?.querySelector('button') : chip?.querySelector('[data-chip-remove]');
      if (!target) {
        throw new Error(`no ${part} for ${name}`);
      }
      (target as HTMLElement).click();
      await render();
    },
  };
}

describe('CategoriesChipsComponent', () => {
  // Undefined when the test environment has no `matchMedia` of its own; the property is then
  // deleted after each test instead of restored.
  const originalMatchMedia = Object.getOwnPropertyDescriptor(window, 'matchMedia');

  afterEach(() => {
    if (originalMatchMedia) {
      Object.defineProperty(window, 'matchMedia', originalMatchMedia);
    } else {
      delete (window as { matchMedia?: unknown }).matchMedia;
    }
  });

  describe('writing the address', () => {
    // Each row gives the title, the starting query, the chip with the part to tap, and the query
    // parameters expected afterwards.
    it.each<[string, string, [string, 'chip' | 'remove'], Params]>([
      ['no selection, tap', '', ['EYES', 'chip'], { categories: '15' }],
      ['a second tap appends', '?categories=15', ['FACE', 'chip'], { categories: '15,12' }],
      [
        'tap on a selected chip removes it and keeps the other parameters',
        '?categories=15,12&sort=cheaper&page=2&priceFrom=10',
        ['EYES', 'chip'],
        { categories: '12', sort: 'cheaper', page: '2', priceFrom: '10' },
      ],
      [
        'the remove icon of the last one drops the parameter',
        '?sort=expensive&categories=12',
        ['FACE', 'remove'],
        { sort: 'expensive' },
      ],
      ['an id that matches no chip stays', '?categories=99', ['FACE', 'chip'], { categories: '99,12' }],
    ])('%s', async (_name, query, [chip, part], expected) => {
      const page = await openPage(PAGE + query, [face, eyes, lips]);
      // The spy still calls the real `navigate`, so one tap can be checked both as a call and as
      // the address it leads to.
      const navigate = vi.spyOn(page.router, 'navigate');

      await page.tap(chip, part);

      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate.mock.calls[0][0]).toEqual([]);
      expect(navigate.mock.calls[0][1]).toMatchObject({ replaceUrl: true });
      await page.render();
      const url = page.router.parseUrl(page.router.url);
      expect(url.queryParams).toEqual(expected);
      // The path must survive the parameter change. A serialized segment group has no leading
      // slash, hence the `slice(1)`.
      expect(url.root.children['primary'].toString()).toBe(PAGE.slice(1));
    });

    it('marks the chosen chips at once and after the address has changed', async () => {
      const page = await openPage(PAGE, [face, eyes, lips]);
      await page.tap('EYES');
      await page.tap('FACE');
      // The two orders differ on purpose: the chips follow the list (12 before 15), while the
      // address keeps the order of the taps, "15,12".
      expect(page.selectedChips()).toEqual(['FACE', 'EYES']);
      expect(page.router.parseUrl(page.router.url).queryParams).toEqual({ categories: '15,12' });
    });
  });

  it('an address with chosen ids selects their chips and shows the whole list; chips without products never show', async () => {
    // HANDS is the fourth category with products, so at 375 px it is visible only if the chosen
    // ids opened the list. Id 30 is in the address, but its category has no products and so gets
    // no chip.
    const page = await openPage(`${PAGE}?categories=21,30`, [face, eyes, empty, lips, unknownCount, hands]);
    expect(page.shownChips()).toEqual(['FACE', 'EYES', 'LIPS', 'HANDS']);
    expect(page.selectedChips()).toEqual(['HANDS']);
    expect(page.expandButton()?.getAttribute('aria-expanded')).toBe('true');
  });

  describe('the three-chip limit and the expand button', () => {
    // 768 is the last width at which the limit applies; at 769 all four chips show and there is
    // nothing to expand.
    it.each([
      [375, ['FACE', 'EYES', 'LIPS'], true],
      [768, ['FACE', 'EYES', 'LIPS'], true],
      [769, ['FACE', 'EYES', 'LIPS', 'HANDS'], false],
    ])('%i px wide, four chips: shows %j, button %s', async (width, shown, hasButton) => {
      const page = await openPage(PAGE, [face, eyes, lips, hands], width);
      expect(page.shownChips()).toEqual(shown);
      expect(!!page.expandButton()).toBe(hasButton);
    });

    it('expanding shows every chip and turns the symbol; collapsing cuts again', async () => {
      const page = await openPage(PAGE, [face, eyes, lips, hands], 768);
      page.expandButton()!.click();
      await page.render();
      expect(page.shownChips()).toEqual(['FACE', 'EYES', 'LIPS', 'HANDS']);
      expect(page.expandButton()!.querySelector('span')!.classList.contains('rotate-180')).toBe(true);

      page.expandButton()!.click();
      await page.render();
      expect(page.shownChips()).toHaveLength(3);
    });

    it('exactly three chips: all shown, no button', async () => {
      // Four categories go in but only three have products. The limit counts those three, and 3 is
      // not more than 3, so nothing is cut.
      const page = await openPage(PAGE, [face, eyes, empty, lips], 375);
      expect(page.shownChips()).toEqual(['FACE', 'EYES', 'LIPS']);
      expect(page.expandButton()).toBeNull();
    });
  });
});
