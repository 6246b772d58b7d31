/*
 * Checks what the three resolvers emit and where they navigate, with the API services, mappers and
 * router service replaced by stubs. `setup` registers the stubs around one prepared answer, and
 * must run before a resolver is injected. `ApiTranslatorService` is not replaced, so the choice of
 * the default slug is tested along with the resolvers.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { CategoryDetailsMapper, PageMapper, ProductDetailsMapper } from '@brivel/brivel-api';
import { CategoriesApiService, PagesApiService, ProductsApiService } from '@brivel/core/api';
import { LanguageService, Locales } from '@brivel/l10n';
import { BehaviorSubject, firstValueFrom, Observable, of, throwError } from 'rxjs';
import { RouterService } from '../router/services/router.service';
import { CategoryDetailResolver } from './category-detail.resolver';
import { InfoPageResolver } from './info-page.resolver';
import { ProductResolver } from './product.resolver';

/** A model as the (stand-in) mapper hands it back: only the slugs matter here. */
const withSlugs = (ru: string | undefined, ro = 'ro-slug') => ({
  id: 1,
  meta: { translations: { ro: { slug: ro }, ...(ru === undefined ? {} : { ru: { slug: ru } }) } },
});

/**
 * One fetch mock serves all three API services, so a test controls its resolver's request through
 * `answer` alone. The current language is Romanian, yet the redirects follow the Russian slug,
 * which shows that the default does not depend on the language in use.
 */
function setup(answer: Observable<unknown>) {
  const fetch = vi.fn(() => answer);
  const routerService = { navigateTo404: vi.fn(), navigateToPath: vi.fn(() => Promise.resolve(true)) };
  // Hands each record back unchanged, so the answers can be written directly as models.
  const asIs = { mapFrom: (record: unknown) => record };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: LanguageService, useValue: { language$: new BehaviorSubject(Locales.RO) } },
      { provide: RouterService, useValue: routerService },
      { provide: CategoriesApiService, useValue: { fetchCategory: fetch } },
      { provide: ProductsApiService, useValue: { fetchProductBySlug: fetch } },
      { provide: PagesApiService, useValue: { fetchPage: fetch } },
      { provide: CategoryDetailsMapper, useValue: asIs },
      { provide: ProductDetailsMapper, useValue: asIs },
      { provide: PageMapper, useValue: asIs },
    ],
  });
  return { fetch, routerService };
}

function routeWith(params: Record<string, string>): ActivatedRouteSnapshot {
  return { paramMap: convertToParamMap(params) } as ActivatedRouteSnapshot;
}

/**
 * Sharing this between tests works because the error is raised anew on each subscription.
 */
const failed = throwError(() => new Error('404'));

describe('resolvers', () => {
  describe('CategoryDetailResolver', () => {
    // Columns are the case name, the API's answer, a label for the expected value (null for none),
    // the redirect path, and whether the not-found page opens.
    it.each([
      ['the same Russian slug', of(withSlugs('face-care')), 'category', null, false],
      ['no Russian slug', of(withSlugs(undefined)), 'category', null, false],
      // The comparison is exact: a slug that differs only in case still leads to the Russian one.
      ['another Russian slug', of(withSlugs('Face-care')), null, 'category/Face-care', false],
      ['a failed request', failed, null, null, true],
    ] as const)('with %s', async (_name, answer, value, redirect, notFound) => {
      const { fetch, routerService } = setup(answer);
      const result = await firstValueFrom(
        TestBed.inject(CategoryDetailResolver).resolve(routeWith({ slug: 'face-care' })),
      );

      expect(fetch).toHaveBeenCalledWith('face-care');
      // The result is reduced to a label, so this checks only whether a category came through, not
      // its content.
      expect(result === null ? null : 'category').toBe(value);
      expect(routerService.navigateToPath.mock.calls).toEqual(redirect ? [[redirect]] : []);
      expect(routerService.navigateTo404).toHaveBeenCalledTimes(notFound ? 1 : 0);
    });

    it('yields null without asking the shop when the route has no slug', async () => {
      // The prepared answer would resolve normally, so the null can only come from the early
      // return for the missing slug.
      const { fetch } = setup(of(withSlugs('x')));
      expect(await firstValueFrom(TestBed.inject(CategoryDetailResolver).resolve(routeWith({})))).toBeNull();
      expect(fetch).not.toHaveBeenCalled();
    });
  });

  describe('ProductResolver', () => {
    it.each([
      ['the same Russian slug', of(withSlugs('silk-serum')), 'product', null],
      ['another Russian slug', of(withSlugs('silk-serum-30ml')), null, 'product/silk-serum-30ml'],
      ['a failed request (no not-found page)', failed, null, null],
    ] as const)('with %s', async (_name, answer, value, redirect) => {
      const { routerService } = setup(answer);
      // Product routes carry their slug in `productSlug`, unlike the category and info routes,
      // which use `slug`.
      const result = await firstValueFrom(
        TestBed.inject(ProductResolver).resolve(routeWith({ productSlug: 'silk-serum' })),
      );

      expect(result === null ? null : 'product').toBe(value);
      expect(routerService.navigateToPath.mock.calls).toEqual(redirect ? [[redirect]] : []);
      // Holds for the failed request too: a missing product gives null and leaves the page to deal
      // with it.
      expect(routerService.navigateTo404).not.toHaveBeenCalled();
    });
  });

  describe('InfoPageResolver', () => {
    it.each([
      ['a page', of({ id: 7 }), { id: 7 }],
      ['a failed request', failed, null],
    ] as const)('with %s', async (_name, answer, expected) => {
      const { fetch, routerService } = setup(answer);
      expect(await firstValueFrom(TestBed.inject(InfoPageResolver).resolve(routeWith({ slug: 'terms' })))).toEqual(
        expected,
      );
      expect(fetch).toHaveBeenCalledWith('terms');
      // Info pages have no slug comparison, so neither outcome may lead to a redirect.
      expect(routerService.navigateToPath).not.toHaveBeenCalled();
    });
  });
});
