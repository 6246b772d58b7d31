/*
 * Puts the popular, promotional and banner stores through the same five tests, which makes fifteen
 * in all. Each case describes its store's address, its raw records and the values expected after
 * mapping, and `open` wraps the store in a `StoreView` so that the tests need none of its own
 * member names. A test calls `load`, answers the request through the test backend and compares a
 * snapshot taken by `read`. Every test gets a new module and so a store that has loaded nothing
 * yet.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GenericStoreStatuses } from '@brivel/core/api';
import { PAGE_PREFETCH_GATE } from '@brivel/core/common';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { startHomeLoad } from '../home.routes';
import { firstValueFrom, map, Observable } from 'rxjs';
import { API, BANNERS_URL, bannerRecord, NOVELTY_URL, productRecord, PROMOTIONAL_URL } from '../testing/home-fixture';
import { BannersStore } from './banners.store';
import { PopularProductsStore } from './popular-products.store';
import { PromotionalProductsStore } from './promotional-products.store';

/** One store as the tests drive it. */
interface StoreView {
  load(): void;
  ids$: Observable<number[]>;
  /** A field the mapper fills, per item: shows that the list holds models, not raw records. */
  mapped$: Observable<unknown[]>;
  isLoading$: Observable<boolean>;
  status$: Observable<string>;
  /**
   * A call and not a value, because the error has to be read from the store's state at the moment
   * of the check.
   */
  error(): unknown;
}

/**
 * `record` and `mappedValue` belong together: the second is what `mapped$` must give for the raw
 * record the first builds from the same id.
 */
interface StoreCase {
  name: string;
  provider: Type<unknown>;
  url: string;
  record: (id: number) => object;
  mappedValue: (id: number) => unknown;
  /**
   * A function because the cases are built when the file loads, before a test module exists to
   * inject the store from.
   */
  open(): StoreView;
}

/**
 * One operator for all three stores, as it needs nothing of an item but its id. It keeps the
 * list's order.
 */
const ids = map((items: readonly { id: number }[]) => items.map((item) => item.id));

const cases: StoreCase[] = [
  {
    name: 'PopularProductsStore',
    provider: PopularProductsStore,
    url: NOVELTY_URL,
    record: productRecord,
    // For id 12 this is "p/12.png", the file name of the product's first image after mapping.
    mappedValue: (id) => `p/${id}.png`,
    open: () => {
      const store = TestBed.inject(PopularProductsStore);
      return {
        load: () => store.loadProducts(),
        ids$: store.popularProducts$.pipe(ids),
        mapped$: store.popularProducts$.pipe(map((list) => list.map((product) => product.images[0].fileName))),
        isLoading$: store.isPopularProductsLoading$,
        status$: store.status$,
        error: () => store.state().error,
      };
    },
  },
  {
    name: 'PromotionalProductsStore',
    provider: PromotionalProductsStore,
    url: PROMOTIONAL_URL,
    record: productRecord,
    mappedValue: (id) => `p/${id}.png`,
    open: () => {
      const store = TestBed.inject(PromotionalProductsStore);
      return {
        load: () => store.loadProducts(),
        ids$: store.promotionalProducts$.pipe(ids),
        mapped$: store.promotionalProducts$.pipe(map((list) => list.map((product) => product.images[0].fileName))),
        isLoading$: store.isPromotionalProductsLoading$,
        status$: store.status$,
        error: () => store.state().error,
      };
    },
  },
  {
    name: 'BannersStore',
    provider: BannersStore,
    url: BANNERS_URL,
    record: (id) => bannerRecord(id, { ro: `https://shop.test/product/p-${id}`, ru: null }),
    // The mapper leaves out a size without a picture.
    mappedValue: (id) => ({ ro: ['small', 'medium'], ru: ['medium'], file: `b/${id}-ru-medium.png` }),
    // For banner 12 `mapped$` gives the sizes small and medium for Romanian, medium alone for
    // Russian, and the file "b/12-ru-medium.png".
    open: () => {
      const store = TestBed.inject(BannersStore);
      return {
        load: () => store.loadBanners(),
        ids$: store.banners$.pipe(ids),
        mapped$: store.banners$.pipe(
          map((list) =>
            list.map(({ media }) => ({
              ro: Object.keys(media.ro ?? {}),
              ru: Object.keys(media.ru ?? {}),
              file: media.ru?.['medium']?.fileName,
            })),
          ),
        ),
        isLoading$: store.isBannersLoading$,
        status$: store.status$,
        error: () => store.state().error,
      };
    },
  },
];

describe.each(cases)('$name', ({ provider, url, record, mappedValue, open }) => {
  let store: StoreView;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
        { provide: PAGE_PREFETCH_GATE, useValue: () => null },
        provider,
      ],
    });
    // Has to follow the configuration, since injecting the store instantiates the module. Creating
    // the store sends nothing; requests start with `load`.
    store = open();
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    try {
      backend.verify();
    } finally {
      // Runs even when `verify` finds an open request and throws, so the next case can configure
      // its own module.
      TestBed.resetTestingModule();
    }
  });

  // Each stream is subscribed to anew and gives one value, so this relies on the stores emitting
  // their current state on subscription.
  const read = async () => ({
    ids: await firstValueFrom(store.ids$),
    status: await firstValueFrom(store.status$),
    isLoading: await firstValueFrom(store.isLoading$),
    error: store.error(),
  });

  it('starts pending (counted as loading) with an empty list, then holds the mapped list in answer order', async () => {
    expect(await read()).toEqual({ ids: [], status: GenericStoreStatuses.Pending, isLoading: true, error: null });

    store.load();
    // The status changes within `load` itself, before any answer has come.
    expect(await read()).toMatchObject({ status: GenericStoreStatuses.Loading, isLoading: true });
    const sent = backend.expectOne(url);
    expect(sent.request.method).toBe('GET');
    // Sent as 12, then 11, so a store that sorted by id would fail the check below.
    sent.flush([record(12), record(11)]);

    expect(await read()).toEqual({
      ids: [12, 11],
      status: GenericStoreStatuses.Success,
      isLoading: false,
      error: null,
    });
    expect(await firstValueFrom(store.mapped$)).toEqual([mappedValue(12), mappedValue(11)]);
  });

  it('takes over the request the home route started when matched (banners first); a later load asks again', async () => {
    // The resolver calls `inject`, which works only inside an injection context.
    TestBed.runInInjectionContext(() => startHomeLoad({ pathFromRoot: [] } as never, {} as never));
    const started = backend.match(() => true);
    expect(started.map((request) => request.request.url)).toEqual([BANNERS_URL, NOVELTY_URL, PROMOTIONAL_URL]);

    store.load();
    // `match` has already taken the route's requests out of the open list, so a request found here
    // would be a new one sent by `load`.
    backend.expectNone(url);
    for (const request of started) {
      // Only the address of the store under test gets a record; the other two requests are closed
      // with empty lists.
      request.flush(request.request.url === url ? [record(12)] : []);
    }
    expect(await read()).toMatchObject({ ids: [12], status: GenericStoreStatuses.Success });

    store.load();
    // The route's request can be taken over once. This load finds none waiting and sends its own.
    backend.expectOne(url).flush([record(11)]);
    expect((await read()).ids).toEqual([11]);
  });

  it('a failure keeps the list it held and stores the error as text; a later load clears it and loads again', async () => {
    store.load();
    backend.expectOne(url).flush([record(11)]);

    store.load();
    backend.expectOne(url).flush(null, { status: 503, statusText: 'Unavailable' });
    const failed = await read();
    // The list and the status change apart from each other: 11 from the first load is still held
    // while the status says Error.
    expect(failed).toMatchObject({ ids: [11], status: GenericStoreStatuses.Error, isLoading: false });
    expect(failed.error).toEqual(expect.stringContaining('503 Unavailable'));

    store.load();
    // Checked before the new answer arrives, so it is the start of the load that clears the error
    // and not its success.
    expect(store.error()).toBeNull();
    backend.expectOne(url).flush([record(13)]);
    expect(await read()).toMatchObject({ ids: [13], status: GenericStoreStatuses.Success });
  });

  it('an answer the mapper cannot read is a failure, not an empty success', async () => {
    store.load();
    // The request itself succeeds; the failure comes from mapping. Both fields are set to null so
    // that one broken record serves the product and the banner cases alike.
    backend.expectOne(url).flush([{ ...record(11), meta: null, media: null }]);

    expect(await read()).toMatchObject({ ids: [], status: GenericStoreStatuses.Error });
    expect(store.error()).toEqual(expect.any(String));
  });

  it('a newer load drops the request still under way', async () => {
    store.load();
    store.load();

    // Returns both requests in the order they were sent, the cancelled one included, and closes
    // them for the final check. Only the newer one is flushed, as the test backend refuses to
    // flush a cancelled request.
    const [older, newer] = backend.match(url);
    expect(older.cancelled).toBe(true);
    newer.flush([record(14)]);
    expect(await read()).toMatchObject({ ids: [14], status: GenericStoreStatuses.Success });
  });
});
