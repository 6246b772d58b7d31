/*
 * Checks the category link row and the grouped subcategory list through their rendered DOM,
 * against a real router. Small host components supply the inputs, and `configure` sets up the test
 * module and hands back its router. The two render helpers return closures that read the DOM at
 * the moment they are called, so a test can act, wait for the fixture to settle and read again.
 * The row is rendered first and navigated afterwards, while the list is navigated first, because
 * it picks its open group once, at init.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { Category } from '@brivel/brivel-api';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { CatalogSubcategoriesItemComponent } from '../catalog-subcategories-item/catalog-subcategories-item.component';
import { CATEGORY_LINK_NAVIGATOR } from '../category-link';
import { category, FakeLanguageService } from '../testing/category-fixtures';
import { CatalogSubCategoriesComponent } from './catalog-subcategories.component';

/**
 * An empty page for the wildcard route, so that any URL a test navigates to resolves.
 */
@Component({ template: '' })
class PageComponent {}

const TAB = '/app/tabs/home-tab';
const CREAMS = `${TAB}/category/creams-ru`;

@Component({
  imports: [CatalogSubcategoriesItemComponent],
  template: `<lib-catalog-subcategories-item [link]="link" name="Creams" activeTextClass="underline" />`,
})
class RowHostComponent {
  readonly link = CREAMS;
}

@Component({
  imports: [CatalogSubCategoriesComponent],
  template: `<lib-catalog-subcategories [categories]="categories()" (categoryClick)="clicks = clicks + 1" />`,
})
class ListHostComponent {
  readonly categories = signal<Category[]>([]);
  clicks = 0;
}

/**
 * Must run before a fixture is created. The extra `providers` come last, so they win over the
 * defaults for the same token.
 */
function configure(providers: unknown[] = []) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideAppPlatform({ platform: AppPlatforms.Mobile }),
      provideRouter([{ path: '**', component: PageComponent }]),
      { provide: LanguageService, useClass: FakeLanguageService },
      ...(providers as never[]),
    ],
  });
  return TestBed.inject(Router);
}

describe('CatalogSubcategoriesItemComponent', () => {
  async function renderRow(providers: unknown[] = []) {
    const router = configure(providers);
    const fixture = TestBed.createComponent(RowHostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const link = () => root.querySelector('a')!;
    return {
      router,
      link,
      goTo: async (url: string) => {
        await router.navigateByUrl(url);
        await fixture.whenStable();
      },
      // Reads the signs of activity separately, so a test fails if one of them drifts from the
      // others. The first span is the check mark, which makes the name the span at index 1.
      state: () => ({
        active: link().getAttribute('aria-current') === 'page',
        highlighted: link().classList.contains('bg-primary-50'),
        checkVisible: !link().querySelector('.material-icons-round')!.classList.contains('invisible'),
        nameClass: link().querySelectorAll('span')[1].className,
      }),
    };
  }

  it.each([
    ['its own page', CREAMS, true],
    ['its own page with a query', `${CREAMS}?categories=3,4&sort=cheaper`, true],
    ['a page below it', `${CREAMS}/more`, false],
    ['another category', `${TAB}/category/masks-ru`, false],
  ])('on %s: active %s', async (_name, url, active) => {
    const row = await renderRow();
    await row.goTo(url);
    const state = row.state();
    expect([state.active, state.highlighted, state.checkVisible]).toEqual([active, active, active]);
    // The two classes are matched as a pair because the name's base classes already contain
    // `md:group-hover:text-primary-500`, so a search for the colour alone would also succeed on an
    // inactive row.
    expect(state.nameClass.includes('text-primary-500 underline')).toBe(active);
    expect(state.nameClass.includes('text-grey-500')).toBe(!active);
  });

  it('a tap opens the page through the router, or through the navigator of an enclosing container', async () => {
    const row = await renderRow();
    row.link().click();
    await TestBed.inject(Router).navigated;
    // The click handler discards the navigation promise, so the test yields a timer turn before it
    // reads the URL.
    await new Promise((resolve) => setTimeout(resolve));
    expect(row.router.url).toBe(CREAMS);
    // A module that has already been used cannot be configured again, and the second `renderRow`
    // does just that.
    TestBed.resetTestingModule();

    const navigator = vi.fn(() => Promise.resolve());
    const gated = await renderRow([{ provide: CATEGORY_LINK_NAVIGATOR, useValue: navigator }]);
    const navigate = vi.spyOn(gated.router, 'navigateByUrl');
    // `cancelable` is needed for `defaultPrevented` to turn true; button 0 without modifier keys
    // gets past the handler's early return.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    gated.link().dispatchEvent(event);
    expect(navigator).toHaveBeenCalledWith(CREAMS);
    expect(navigate).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(true);
  });
});

describe('CatalogSubCategoriesComponent', () => {
  const tree = [
    category(1, 'serums'),
    category(2, 'creams', { children: [category(21, 'day'), category(22, 'night')] }),
    category(3, 'masks', { children: [category(31, 'sheet', { children: [category(311, 'hydrogel')] })] }),
  ];

  async function renderList(url: string) {
    const router = configure();
    await router.navigateByUrl(url);
    const fixture = TestBed.createComponent(ListHostComponent);
    // Set before the first wait, since the list's `ngOnInit` looks for the current group in the
    // categories it has then.
    fixture.componentInstance.categories.set(tree);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      groupHeaders: () =>
        [...root.querySelectorAll('cdk-accordion-item > button')].map((button) => ({
          name: button.querySelector('span')!.textContent!.trim(),
          open: button.getAttribute('aria-expanded') === 'true',
        })),
      // The child selector leaves out links nested in groups, and `slice(1)` drops the check mark,
      // leaving name and count.
      plainRows: () =>
        [...root.querySelectorAll('cdk-accordion > lib-catalog-subcategories-item')].map((row) =>
          [...row.querySelectorAll('a > span')].slice(1).map((span) => span.textContent!.trim()),
        ),
      root,
    };
  }

  it('lists groups for entries with children and rows with the count for the others', async () => {
    const list = await renderList(`${TAB}`);
    expect(list.groupHeaders()).toEqual([
      { name: 'CREAMS', open: false },
      { name: 'MASKS', open: false },
    ]);
    expect(list.plainRows()).toEqual([['SERUMS', '(5)']]);
  });

  // The lookup searches just the entries with children: `hydrogel` leads up through `sheet` to
  // `masks`, index 1, while `serums-ru` finds nothing and the index stays null.
  it.each([
    ['the group itself', 'creams-ru', ['CREAMS']],
    ['a child', 'night', ['CREAMS']],
    ['a grandchild, in any language', 'hydrogel', ['MASKS']],
    ['a plain row', 'serums-ru', []],
    ['an unknown slug', 'nothing', []],
  ])('on the page of %s the group holding it is open', async (_name, slug, open) => {
    const list = await renderList(`${TAB}/category/${slug}`);
    expect(
      list
        .groupHeaders()
        .filter((group) => group.open)
        .map((group) => group.name),
    ).toEqual(open);
  });

  it('opening another group closes the open one; choosing a link reports it', async () => {
    const list = await renderList(`${TAB}/category/day-ru`);
    const buttons = list.root.querySelectorAll<HTMLButtonElement>('cdk-accordion-item > button');
    // Index 0 is open from the URL. Whichever item reports first, the result is 1, because a
    // closing item clears the index only while it is still its own.
    buttons[1].click();
    await list.fixture.whenStable();
    expect(list.groupHeaders().map((group) => group.open)).toEqual([false, true]);

    list.root.querySelector<HTMLAnchorElement>('lib-catalog-subcategories-item a')!.click();
    expect(list.fixture.componentInstance.clicks).toBe(1);
  });
});
