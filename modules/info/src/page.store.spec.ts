/*
 * Drives `PageStore` without a component: a test calls `loadPage`, answers the request through
 * `HttpTestingController` and reads the store's signals. Requests start and answers arrive
 * synchronously, so nothing here waits. A new test bed for each test means that no state or open
 * request carries over.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GenericStoreStatuses } from '@brivel/core/api';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { PageStore } from './page.store';
import { buildPageRecord as pageRecord } from '@brivel/brivel-api/testing';
import { pageUrl, TEST_API_URL } from './testing/page-records';

describe('PageStore', () => {
  let store: PageStore;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { apiUrl: TEST_API_URL } as AppConfig },
        PageStore,
      ],
    });
    store = TestBed.inject(PageStore);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    try {
      // Fails the test on an unanswered request; the reset must follow even so.
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('goes "pending" → "loading" → "success" with the mapped page of the slug', () => {
    expect(store.status()).toBe(GenericStoreStatuses.Pending);
    store.loadPage('return-of-goods');
    expect(store.status()).toBe(GenericStoreStatuses.Loading);

    // Matches the method too, so a request to the right address with another verb would fail.
    http.expectOne({ method: 'GET', url: pageUrl('return-of-goods') }).flush(pageRecord('return-of-goods'));

    expect(store.status()).toBe(GenericStoreStatuses.Success);
    expect(store.data()?.type).toBe('return-of-goods');
    expect(store.data()?.page.translations.ru?.title).toBe('Страница return-of-goods');
  });

  it('keeps only the latest slug: an earlier answer still on its way is dropped', () => {
    store.loadPage('terms');
    // Taken before the second load to keep hold of the request, whose `cancelled` flag shows that
    // the newer load dropped it.
    const first = http.expectOne(pageUrl('terms'));
    store.loadPage('policy');

    expect(first.cancelled).toBe(true);
    http.expectOne(pageUrl('policy')).flush(pageRecord('policy'));
    expect(store.data()?.type).toBe('policy');
  });

  it('keeps the error response on a failure and clears it on the next load', () => {
    store.loadPage('terms');
    http.expectOne(pageUrl('terms')).flush({ message: 'Not found' }, { status: 404, statusText: 'Not Found' });

    expect(store.status()).toBe(GenericStoreStatuses.Error);
    let error: unknown;
    // The subscription stays open, so `error` follows the store: first the failed response, then
    // null once the next load starts.
    store.error$.subscribe((value) => (error = value));
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(404);

    store.loadPage('terms');
    // Checked before the answer is sent, which shows that starting the load clears the error, not
    // its success.
    expect(error).toBeNull();
    http.expectOne(pageUrl('terms')).flush(pageRecord('terms'));
    expect(store.status()).toBe(GenericStoreStatuses.Success);
  });
});
