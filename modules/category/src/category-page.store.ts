import { inject, Injectable } from '@angular/core';
import type {
  Category,
  CategoryDetails,
  CategoryDetailsRecord,
  PageMeta,
  ProductDetails,
  SearchPage,
} from '@brivel/brivel-api';
import { CategoryDetailsMapper, CategoryMapper, SearchPageMapper } from '@brivel/brivel-api';
import {
  CategoriesApiService,
  extractHierarchyCategoryBySlug,
  GenericStoreState,
  GenericStoreStatuses,
  ProductsApiService,
} from '@brivel/core/api';
import { CoreRoutes, PagePrefetch, ProductLoadParams } from '@brivel/core/common';
import { ShowMorePages } from '@brivel/core/common/pages';
import { ApiTranslatorService, LanguageService } from '@brivel/l10n';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { EMPTY, filter, forkJoin, map, Observable, switchMap, tap } from 'rxjs';
import { categoryProductsRequest } from './category-list-request';
import { categoryFirstPageKey, type CategoryFirstPageRecords, categoryPrefetchKey } from './category.routes';

export { categoryProductsRequest } from './category-list-request';

/** The store's own failures, by name. */
export const CategoriesErrors = {
  /** A product load was asked for while no category is known. */
  CategoryNotFound: 'CategoryNotFound',
} as const;
export type CategoriesErrors = (typeof CategoriesErrors)[keyof typeof CategoriesErrors];

/** One level of the category page's breadcrumb trail. */
export interface CategoryBreadcrumbItem {
  /** "category/" and the Russian slug. */
  href: string;
  /** The name in the language current when the trail was worked out. */
  name: string;
}

export interface CategoryPageData {
  category: CategoryDetails | null;
  /** Every product loaded since the last reset, with the meta and links of the page loaded last. */
  searchData?: SearchPage;
  /** The catalogue's top-level categories, as last loaded. */
  categories?: Category[];
  /** The top-level category down to the current one; empty when the tree does not hold it. */
  hierarchyCategories?: Category[];
  /** Worked out from the chain when it arrives, so the names keep the language of that moment. */
  breadcrumbsItems?: CategoryBreadcrumbItem[];
}

export type CategoryPageState = GenericStoreState<CategoryPageData | null>;

const initialCategoryPageState: CategoryPageState = {
  data: null,
  error: null,
  status: GenericStoreStatuses.Loading,
};

const NO_PRODUCTS: readonly ProductDetails[] = [];
const NO_CATEGORIES: readonly Category[] = [];
const NO_BREADCRUMBS: readonly CategoryBreadcrumbItem[] = [];

/** The failure of a product load asked for without a category. */
export function categoryNotFoundError(): Error {
  const error = new Error('No category is loaded');
  error.name = CategoriesErrors.CategoryNotFound;
  return error;
}

/**
 * The category page's data: the category, its products page by page (a load with `withLoadMore`
 * appends to the list, any other load starts it again), the catalogue tree and the chain from the
 * top level down to the category. Provided by the page; nothing outlives it.
 *
 * Each operation runs one call at a time: a new call drops the answer still awaited for the
 * previous one. A failure sets "error" and keeps the list held.
 */
@Injectable()
export class CategoryPageStore extends ComponentStore<CategoryPageState> {
  private readonly categoriesApi = inject(CategoriesApiService);
  private readonly productsApi = inject(ProductsApiService);
  private readonly categoryDetailsMapper = inject(CategoryDetailsMapper);
  private readonly categoryMapper = inject(CategoryMapper);
  private readonly searchPageMapper = inject(SearchPageMapper);
  private readonly apiTranslator = inject(ApiTranslatorService);
  private readonly languageService = inject(LanguageService);
  private readonly showMorePages = new ShowMorePages();
  private readonly prefetch = inject(PagePrefetch);

  constructor() {
    super(initialCategoryPageState);
  }

  readonly category$ = this.select((state) => state.data?.category ?? null);
  readonly products$ = this.select((state) => state.data?.searchData?.data ?? NO_PRODUCTS);
  readonly productsMeta$: Observable<PageMeta | null> = this.select((state) => state.data?.searchData?.meta ?? null);
  readonly hierarchyCategories$ = this.select((state) => state.data?.hierarchyCategories ?? NO_CATEGORIES);
  readonly breadcrumbsItems$ = this.select((state) => state.data?.breadcrumbsItems ?? NO_BREADCRUMBS);
  readonly status$ = this.select((state) => state.status);
  readonly error$ = this.select((state) => state.error);

  readonly category = this.selectSignal((state) => state.data?.category ?? null);
  readonly products = this.selectSignal((state) => state.data?.searchData?.data ?? NO_PRODUCTS);
  readonly productsMeta = this.selectSignal((state) => state.data?.searchData?.meta ?? null);
  readonly hierarchyCategories = this.selectSignal((state) => state.data?.hierarchyCategories ?? NO_CATEGORIES);
  readonly breadcrumbsItems = this.selectSignal((state) => state.data?.breadcrumbsItems ?? NO_BREADCRUMBS);
  readonly status = this.selectSignal((state) => state.status);
  readonly error = this.selectSignal((state) => state.error);

  /**
   * Loads the category of a route slug. The status becomes "loading" and stays so when the category
   * arrives: the product load that the page then starts settles it.
   */
  readonly loadCategoryBySlug = this.effect<{ slug: string }>((request$) =>
    request$.pipe(
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading })),
      switchMap(({ slug }) =>
        // The request the category route started when it was matched, else a new one.
        (
          this.prefetch.take<CategoryDetailsRecord>(categoryPrefetchKey(slug)) ?? this.categoriesApi.fetchCategory(slug)
        ).pipe(
          map((record) => this.categoryDetailsMapper.mapFrom(record)),
          tapResponse({
            next: (category) => this.setCategory(category),
            error: (error: unknown) => this.setError(error),
          }),
        ),
      ),
    ),
  );

  /**
   * Loads one page of the current category's products together with the category tree. Without
   * `withLoadMore` the list is emptied first; with it the list stays until the answer is appended.
   * Nothing is requested without a category (the error is then "CategoryNotFound").
   */
  readonly loadData = this.effect<ProductLoadParams | null | undefined>((params$) =>
    params$.pipe(
      filter((params): params is ProductLoadParams => !!params),
      switchMap((params) => {
        this.showMorePages.requested(params);
        if (!params.withLoadMore) {
          this.patchState((state) => ({
            data: { category: state.data?.category ?? null },
            status: GenericStoreStatuses.Loading,
            error: null,
          }));
        }
        const category = this.get().data?.category;
        if (!category) {
          this.setError(categoryNotFoundError());
          return EMPTY;
        }
        const slug = this.apiTranslator.getDefaultTranslation(category.meta.translations)?.slug ?? '';
        const request = categoryProductsRequest(params, slug);
        // The page and the tree the category route asked for as soon as the category came, else new ones.
        const answers$: Observable<CategoryFirstPageRecords> =
          this.prefetch.take<CategoryFirstPageRecords>(categoryFirstPageKey(request)) ??
          forkJoin([this.productsApi.fetchProducts(request), this.categoriesApi.fetchCategories()]);
        return answers$.pipe(
          map(([page, tree]): [SearchPage, Category[]] => [
            this.searchPageMapper.mapFrom(page),
            tree.map((record) => this.categoryMapper.mapFrom(record)),
          ]),
          tapResponse({
            next: ([page, categories]) => {
              this.addPage(page, categories, slug);
              this.showMorePages.applied(params);
            },
            error: (error: unknown) => this.setError(error),
          }),
        );
      }),
    ),
  );

  /**
   * "Show more": loads the page after the last one answered, to append to the list. False (and
   * nothing asked for) before a first load.
   */
  loadMore(): boolean {
    const next = this.showMorePages.next();
    if (next) {
      this.loadData(next);
    }
    return next !== null;
  }

  /** Puts a category (or none) into the data; the rest of the data stays. */
  readonly setCategory = this.updater((state, category: CategoryDetails | null): CategoryPageState => ({
    ...state,
    data: { ...state.data, category },
  }));

  readonly setError = this.updater((state, error: unknown): CategoryPageState => ({
    ...state,
    error,
    status: GenericStoreStatuses.Error,
  }));

  private addPage(page: SearchPage, categories: Category[], slug: string): void {
    const hierarchyCategories = extractHierarchyCategoryBySlug(categories, slug);
    const breadcrumbsItems = this.toBreadcrumbs(hierarchyCategories);
    this.patchState((state) => ({
      status: GenericStoreStatuses.Success,
      error: null,
      data: {
        ...state.data,
        category: state.data?.category ?? null,
        searchData: { ...page, data: [...(state.data?.searchData?.data ?? []), ...page.data] },
        categories,
        hierarchyCategories,
        breadcrumbsItems,
      },
    }));
  }

  /** The chain without the current category (unless it stands alone), as links named in the current language. */
  private toBreadcrumbs(chain: readonly Category[]): CategoryBreadcrumbItem[] {
    const language = this.languageService.languageValue;
    const shown = chain.length > 1 ? chain.slice(0, -1) : chain;
    return shown.map((category) => ({
      href: `${CoreRoutes.Category}/${this.apiTranslator.getDefaultTranslation(category.meta.translations)?.slug ?? ''}`,
      name: this.apiTranslator.getTranslationByLocale(category.translations, language)?.name ?? '',
    }));
  }
}
