/*
 * Runs the favourites service over a fake HTTP backend and checks its list, loading flag, requests
 * and toasts. A test hands a list over, directly or through a subscribed store, starts a change,
 * waits for its request, answers it by hand and reads the list again. The wait is needed because a
 * change is sent from a promise callback, not during the call itself. Later groups cover refused
 * changes, a product remembered before sign-in, and changes that overlap a load or a sign-out.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Favorite } from '@brivel/brivel-api';
import { FavoriteMapper } from '@brivel/brivel-api';
import { GenericStoreStatuses } from '@brivel/core/api';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ToastChannel } from '../toasts/toast-channel';
import type { ToastMessage } from '../toasts/toast.model';
import { FavoritesPageService } from './favorites-page.service';
import { FavoritesStore } from './favorites.store';
import { addUrl, ALL_URL, API, ErrorTitleLoader, favoriteRecord, removeUrl, settle } from './testing/favorite-fixture';

describe('FavoritesPageService', () => {
  let service: FavoritesPageService;
  let backend: HttpTestingController;
  let toasts: ToastMessage[];
  let mapper: FavoriteMapper;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
        provideTranslateService({ loader: provideTranslateLoader(ErrorTitleLoader), lang: 'ro' }),
        FavoritesStore,
      ],
    });
    service = TestBed.inject(FavoritesPageService);
    backend = TestBed.inject(HttpTestingController);
    mapper = TestBed.inject(FavoriteMapper);
    toasts = [];
    // Subscribed before a test starts any change, so a toast shown during the test lands in the
    // array, in order.
    TestBed.inject(ToastChannel).messages$.subscribe((message) => toasts.push(message));
  });

  afterEach(() => {
    try {
      // Throws when a request was sent that the test never matched, so a surplus add or remove
      // fails the test. The reset sits in `finally` so that such a failure does not leak this
      // test's services into the next.
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  function favorite(productId: number, id?: number): Favorite {
    // Built by the same mapper the service uses on an answer, so held and added entries have one
    // shape. A separate `id` gives a product a second entry.
    return mapper.mapFrom(favoriteRecord(productId, id));
  }

  /** The service holding these favourites, as a loaded store hands them over. */
  function holding(...favorites: Favorite[]): void {
    // Each call passes a new state object; the service skips a state identical to the last one it
    // took.
    service.setFavorites({ data: favorites, error: null, status: GenericStoreStatuses.Success });
  }

  const productIds = () => service.favorites().map((entry) => entry.markableId);

  /** The one open request to `url`, once the queue has reached it. */
  async function sent(url: string): Promise<TestRequest> {
    // Even the first change of a product waits behind a resolved promise, so matching the request
    // right after the call would find nothing.
    await settle();
    const request = backend.expectOne(url);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBeNull();
    return request;
  }

  describe('setFavorites', () => {
    it.each([
      [GenericStoreStatuses.Pending, false],
      [GenericStoreStatuses.Loading, true],
      [GenericStoreStatuses.Success, false],
      [GenericStoreStatuses.Error, false],
    ])('takes the list of a %s state, loading flag %s', (status, isLoading) => {
      // Product 12 stands here twice under different entry ids. The list is taken as it comes,
      // duplicates included, and in every status, so an error state still shows its data.
      const data = [favorite(12), favorite(14), favorite(12, 99)];
      service.setFavorites({ data, error: null, status });

      expect(service.favorites()).toEqual(data);
      expect(service.isLoading()).toBe(isLoading);
      expect(service.isFavorite(12)).toBe(true);
      expect(service.isFavorite(13)).toBe(false);
    });
  });

  describe('changes', () => {
    it('toggles an absent product in: the answer is mapped and appended', async () => {
      holding(favorite(12));
      const done = service.toggleFavorite(14);
      expect(service.isFavorite(14)).toBe(false); // nothing changes before the shop API answers

      (await sent(addUrl(14))).flush(favoriteRecord(14));
      await done;

      expect(productIds()).toEqual([12, 14]);
      expect(service.favorites()[1].markable.id).toBe(14);
    });

    it('toggles a product with two entries out: both go', async () => {
      holding(favorite(12), favorite(14), favorite(12, 99));
      const done = service.toggleFavorite(12);
      // The service does not read this body: that the request succeeded is enough to drop the
      // product.
      (await sent(removeUrl(12))).flush({ inFavorites: false });
      await done;

      // Removal filters by product, not by entry, so both entries of 12 go and 14 stays.
      expect(productIds()).toEqual([14]);
    });

    it('sends two quick toggles of one product one after another, the second decided on the first answer', async () => {
      holding();
      const first = service.toggleFavorite(14);
      // Called while 14 is still absent. Deciding at this point would send a second add; deciding
      // after the first answer finds 14 in the list and sends a remove.
      const second = service.toggleFavorite(14);

      const add = await sent(addUrl(14));
      backend.expectNone(removeUrl(14)); // the second waits for the first answer
      add.flush(favoriteRecord(14));

      (await sent(removeUrl(14))).flush({ inFavorites: false });
      await Promise.all([first, second]);

      expect(productIds()).toEqual([]);
    });

    it('never adds a product twice, however quickly the adds come', async () => {
      holding();
      // The second add finds 14 already there at its turn and ends without a request, so three
      // calls make two requests: one add, one remove.
      const adds = [service.addToFavorites(14), service.addToFavorites(14), service.toggleFavorite(14)];

      (await sent(addUrl(14))).flush(favoriteRecord(14));
      // The toggle, decided on the list after the add, removes.
      (await sent(removeUrl(14))).flush({ inFavorites: false });
      await Promise.all(adds);

      expect(productIds()).toEqual([]);
    });

    it('does not hold one product back behind another', async () => {
      holding(favorite(12));
      void service.toggleFavorite(12);
      void service.toggleFavorite(14);
      // One wait brings out both requests with neither answered, which works only because each
      // product has its own queue.
      await settle();

      backend.expectOne(removeUrl(12)).flush({ inFavorites: false });
      backend.expectOne(addUrl(14)).flush(favoriteRecord(14));
      await settle();

      expect(productIds()).toEqual([14]);
    });
  });

  describe('a refused change', () => {
    // `held` picks the direction: with nothing held the toggle adds, with 14 held it removes. A
    // body with messages gives the toast a description; an empty one leaves the title alone.
    it.each([
      {
        name: 'add with the server messages',
        held: [] as number[],
        url: addUrl(14),
        body: { message: 'Validation failed', errors: { id: ['Produsul nu există.'] } },
        status: 422,
        shown: [{ type: 'error', title: 'Eroare', description: 'Produsul nu există.' }],
      },
      {
        name: 'remove without a readable answer',
        held: [14],
        url: removeUrl(14),
        body: null,
        status: 503,
        shown: [{ type: 'error', title: 'Eroare' }],
      },
    ])('($name) leaves the heart as it was and shows the error toast', async ({ held, url, body, status, shown }) => {
      holding(...held.map((id) => favorite(id)));
      const before = service.favorites();

      const done = service.toggleFavorite(14);
      (await sent(url)).flush(body, { status, statusText: 'Refused' });
      await done; // resolves: the caller has nothing to handle

      // Compared by identity: a refused change never writes to the list, so even the array is the
      // same one.
      expect(service.favorites()).toBe(before);
      expect(toasts).toEqual(shown);

      // The next tap is decided on the unchanged list and sent as usual.
      void service.toggleFavorite(14);
      // The same URL as before proves the same decision was made, and that a refusal does not
      // block the product's queue.
      (await sent(url)).flush(body, { status, statusText: 'Refused' });
      await settle();
    });
  });

  describe('anonymous favourite', () => {
    it('adds only the last product a signed-out shopper chose, once', async () => {
      holding();
      service.setAnonymousFavorite(12);
      service.setAnonymousFavorite(14);
      expect(service.anonymousFavorite()).toBe(14);

      const done = service.addFavoriteFromAnonymous();
      // Forgotten as soon as the add is queued, before any answer, so a second call cannot add it
      // again.
      expect(service.anonymousFavorite()).toBeNull();
      (await sent(addUrl(14))).flush(favoriteRecord(14));
      await done;
      await service.addFavoriteFromAnonymous(); // nothing left to add

      expect(productIds()).toEqual([14]);
      backend.expectNone(addUrl(12));
    });
  });

  describe('with the store, as the app root wires them', () => {
    let store: FavoritesStore;
    let wiring: Subscription;

    beforeEach(() => {
      store = TestBed.inject(FavoritesStore);
      // The store delivers its current state on subscribing and later ones as they come, so the
      // service follows each load without further calls.
      wiring = store.state$.subscribe((state) => service.setFavorites(state));
    });

    afterEach(() => wiring.unsubscribe());

    it('keeps a change taken during a load when the load answers with the list from before it', async () => {
      store.loadFavorites();
      expect(service.isLoading()).toBe(true);
      const load = backend.expectOne(ALL_URL);

      // After a sign-in: the remembered product is added while the list loads.
      service.setAnonymousFavorite(14);
      const added = service.addFavoriteFromAnonymous();
      void service.toggleFavorite(12);
      // Both changes are answered during load 1 and are recorded with that number.
      (await sent(addUrl(14))).flush(favoriteRecord(14));
      (await sent(addUrl(12))).flush(favoriteRecord(12));
      await added;
      await settle();

      // Success drops only changes recorded before this load, and 1 is not below 1, so both stay
      // and are laid over [12, 20].
      load.flush([favoriteRecord(12), favoriteRecord(20)]);

      expect(service.isLoading()).toBe(false);
      // 14 is missing from the loaded list and is appended; 12 is already in it and is not
      // doubled.
      expect(productIds()).toEqual([12, 20, 14]);
    });

    it('keeps taken changes over the older list when a reload fails, and lets the next good load decide', async () => {
      store.loadFavorites();
      backend.expectOne(ALL_URL).flush([favoriteRecord(12), favoriteRecord(20)]);

      void service.toggleFavorite(20);
      (await sent(removeUrl(20))).flush({ inFavorites: false });
      void service.toggleFavorite(14);
      (await sent(addUrl(14))).flush(favoriteRecord(14));
      await settle();

      store.loadFavorites();
      backend.expectOne(ALL_URL).flush(null, { status: 500, statusText: 'Server Error' });
      // The failed load still carries the older [12, 20]. Changes are dropped only on success, so
      // the removal of 20 and the add of 14 are laid over it again.
      expect(productIds()).toEqual([12, 14]);

      // A load started after those changes shows what the shop API holds now.
      store.loadFavorites();
      backend.expectOne(ALL_URL).flush([favoriteRecord(12), favoriteRecord(33)]);
      // This is load 3 and the changes carry number 1, so they are dropped and 14 goes, since the
      // answer lacks it.
      expect(productIds()).toEqual([12, 33]);
    });

    it('clear() on sign-out empties both and drops changes waiting or under way', async () => {
      store.loadFavorites();
      backend.expectOne(ALL_URL).flush([favoriteRecord(12)]);
      void service.toggleFavorite(14);
      void service.toggleFavorite(14);
      // The first toggle is now under way and the second waits behind it, so the clear meets a
      // change in both stages.
      const inFlight = await sent(addUrl(14));

      store.clear();
      service.clear();

      expect(productIds()).toEqual([]);
      expect(service.isLoading()).toBe(false);
      expect(service.isFavorite(12)).toBe(false);

      // The signed-out account's late answer, good or bad, changes nothing and shows nothing.
      inFlight.flush(null, { status: 401, statusText: 'Unauthorized' });
      // Gives the waiting toggle its turn: it sees that a clear came in between and ends without
      // deciding or sending.
      await settle();
      backend.expectNone(removeUrl(14));
      backend.expectNone(addUrl(14));
      expect(productIds()).toEqual([]);
      expect(toasts).toEqual([]);

      // The next account starts from its own list.
      store.loadFavorites();
      backend.expectOne(ALL_URL).flush([favoriteRecord(40)]);
      // No 14 here: the clear also emptied the record of taken changes, so nothing is laid over
      // the new list.
      expect(productIds()).toEqual([40]);
    });
  });
});
