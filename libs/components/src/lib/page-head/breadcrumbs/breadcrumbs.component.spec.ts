/*
 * Checks the trail in three parts: the mapping that decides on right chevrons, the rows shown for
 * a given body width, and the record published in the head. The helper render fixes the body
 * width, the translations and the current route before it creates the host, since the component
 * measures the body while it is constructed. The helper rows reads what the user sees, while
 * publishedSchema parses the script in the head, so display and record are checked independently.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { Locales } from '@brivel/l10n';
import { TranslateService } from '@ngx-translate/core';
import { elementsWithId, headCleaner, pageHeadProviders, TEST_BASE_URL } from '../testing/page-head-test-bed';
import { BreadcrumbsComponent } from './breadcrumbs.component';
import { BreadcrumbItem, mapBreadcrumbsItems } from './breadcrumbs.models';

const cleanHead = headCleaner();
afterEach(() => {
  cleanHead();
  // Removes the property that render put on the body itself, which brings the inherited
  // clientWidth back into view.
  Reflect.deleteProperty(document.body, 'clientWidth');
});

@Component({
  imports: [BreadcrumbsComponent],
  template: `
    @if (shown()) {
      <lib-breadcrumbs [items]="items()" />
    }
  `,
})
class HostComponent {
  /**
   * Setting this to false destroys the trail, which is how the removal of its record is tested.
   */
  readonly shown = signal(true);
  readonly items = signal<BreadcrumbItem[]>([]);
}

/** The chain of a product's category, top level first, as the catalogue pages build it. */
const CATEGORY_PATH: BreadcrumbItem[] = [
  { name: 'catalog', href: 'category/ingrijire' },
  { name: 'Față', href: 'category/fata' },
  { name: 'Creme <hidratante>', href: 'category/creme' },
];

/**
 * The default width of 1024 counts as wide, so tests that don't care about the width get the full
 * trail.
 */
async function render(items: BreadcrumbItem[], bodyWidth = 1024) {
  // The property must be configurable, or the cleanup could not delete it and the next render
  // could not define it again.
  Object.defineProperty(document.body, 'clientWidth', { get: () => bodyWidth, configurable: true });
  TestBed.configureTestingModule({
    providers: [
      ...pageHeadProviders(),
      provideRouter([{ path: '**', children: [] }]),
      provideAppPlatform({ platform: AppPlatforms.Mobile }),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Only "catalog" has a translation. The other names have no entry and are shown as they are,
  // which covers both kinds of name an item may carry.
  translate.setTranslation(Locales.RO, { catalog: 'Catalog' });
  translate.use(Locales.RO);
  // The navigation comes before the component, so the links are built while a tab route is
  // current; the expected addresses start with that tab's path.
  await TestBed.inject(Router).navigateByUrl('/app/tabs/home-tab/product/crema');
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.items.set(items);
  await fixture.whenStable();
  return { fixture, root: fixture.nativeElement as HTMLElement };
}

/** Each shown row: chevrons, text and link target. */
function rows(root: HTMLElement) {
  // An item without a route is drawn as a button, so its text is found there and its href is null.
  return Array.from(root.querySelectorAll('[data-breadcrumb]')).map((row) => ({
    left: !!row.querySelector('[data-chevron="left"]'),
    text: (row.querySelector('a, button')?.textContent ?? '').trim(),
    href: row.querySelector('a')?.getAttribute('href') ?? null,
    right: !!row.querySelector('[data-chevron="right"]'),
  }));
}

function publishedSchema() {
  return (elementsWithId('breadcrumbsMicrodata') as HTMLScriptElement[]).map((script) => ({
    parent: script.parentElement?.tagName,
    record: JSON.parse(script.text),
  }));
}

describe('mapBreadcrumbsItems', () => {
  // Undefined and null both count as saying nothing about the left chevron and lead to a right
  // one. An explicit false is a statement too, and so gives no chevron on either side.
  it.each([
    [{}, true],
    [{ isLeftChevronShow: null }, true],
    [{ isLeftChevronShow: false }, false],
    [{ isLeftChevronShow: true }, false],
  ])('%o -> right chevron %s', (flags, right) => {
    const item = { name: 'x', ...flags };
    const [mapped] = mapBreadcrumbsItems([item]);

    expect(mapped).toEqual({ ...item, isRightChevronShow: right });
    // The result must be a new object, so the caller's items stay unchanged.
    expect(mapped).not.toBe(item);
  });
});

describe('BreadcrumbsComponent', () => {
  it('a wide screen shows the whole trail, linked under the current tab, right chevrons between', async () => {
    // The first width that counts as wide, one pixel above the limit used in the next test.
    const { root } = await render(CATEGORY_PATH, 769);

    expect(rows(root)).toEqual([
      { left: false, text: 'Catalog', href: '/app/tabs/home-tab/category/ingrijire', right: true },
      { left: false, text: 'Față', href: '/app/tabs/home-tab/category/fata', right: true },
      { left: false, text: 'Creme <hidratante>', href: '/app/tabs/home-tab/category/creme', right: false },
    ]);
  });

  it('a body of 768 px shows only the last item, as a link back with a left chevron', async () => {
    // The limit itself belongs to the small screens. The left chevron appears although the item
    // doesn't ask for one.
    const { root } = await render(CATEGORY_PATH, 768);

    expect(rows(root)).toEqual([
      { left: true, text: 'Creme <hidratante>', href: '/app/tabs/home-tab/category/creme', right: false },
    ]);
  });

  it('an item that sets the left chevron gets no right one, on a wide screen either way', async () => {
    const { root } = await render(
      [
        { name: 'A', href: 'category/a', isLeftChevronShow: false },
        { name: 'B', href: 'category/b', isLeftChevronShow: true },
        { name: 'C', href: 'category/c' },
      ],
      1280,
    );

    // A sets the flag to false and B to true, so neither gets a right chevron. C says nothing and
    // would qualify, but it is the last row, and the last row has no right chevron.
    expect(rows(root).map(({ left, right }) => ({ left, right }))).toEqual([
      { left: false, right: false },
      { left: true, right: false },
      { left: false, right: false },
    ]);
  });

  it('runs the onClick of a linked item and of an item without a route', async () => {
    const linked = vi.fn();
    const plain = vi.fn();
    const { root } = await render(
      [
        { name: 'A', href: 'category/a', onClick: linked },
        { name: 'B', onClick: plain },
      ],
      1280,
    );

    // This click also makes the router navigate, which the catch-all route accepts.
    (root.querySelector('a') as HTMLElement).click();
    (root.querySelector('button') as HTMLElement).click();

    expect(linked).toHaveBeenCalledTimes(1);
    expect(plain).toHaveBeenCalledTimes(1);
  });

  it('publishes the trail as escaped JSON-LD in the head under one id, names as given, and removes it with the trail', async () => {
    const { fixture } = await render(CATEGORY_PATH);

    // The record keeps the key "catalog" where the row shows "Catalog", and its addresses lack the
    // tab path the visible links have. Positions count from 1.
    expect(publishedSchema()).toEqual([
      {
        parent: 'HEAD',
        record: {
          '@context': 'https://schema.org',
          '@type': 'BreadcrumbList',
          itemListElement: [
            { '@type': 'ListItem', position: 1, name: 'catalog', item: `${TEST_BASE_URL}/category/ingrijire` },
            { '@type': 'ListItem', position: 2, name: 'Față', item: `${TEST_BASE_URL}/category/fata` },
            { '@type': 'ListItem', position: 3, name: 'Creme <hidratante>', item: `${TEST_BASE_URL}/category/creme` },
          ],
        },
      },
    ]);
    // Checked on the raw text, because parsing turns an escaped sign back into a plain one and the
    // comparison above would pass either way.
    expect((elementsWithId('breadcrumbsMicrodata')[0] as HTMLScriptElement).text).not.toContain('<');

    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect(publishedSchema()).toEqual([]);
  });

  // The two cases stop at different points. One item without a route means no record is requested
  // at all, while an empty trail passes the route check and is held back later because its record
  // has no elements.
  it.each([
    ['an item without a route', [...CATEGORY_PATH, { name: 'Fără legătură' }]],
    ['an empty trail', []],
  ])('publishes nothing for %s', async (_case, items) => {
    await render(items);

    expect(publishedSchema()).toEqual([]);
  });
});
