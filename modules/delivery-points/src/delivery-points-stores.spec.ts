/*
 * Runs both delivery point stores against a fake HTTP backend, with the real API service and
 * mapper in between. Each test starts a load, answers or fails the request by hand and reads the
 * store's signals straight after, since flushing delivers the answer synchronously. The cases
 * centre on what stays in the state when a record, a request or a newer load gets in the way.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ShopRecord } from '@brivel/brivel-api';
import { buildShopRecord } from '@brivel/brivel-api/testing';
import { GenericStoreStatuses } from '@brivel/core/api';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { DeliveryPointsDetailsStore } from './delivery-points-details.store';
import { DeliveryPointsStore } from './delivery-points.store';

const API = 'https://shop.test/api/v1/front';
const LIST_URL = `${API}/pharmacies/list`;
const shopUrl = (id: number | string) => `${API}/pharmacies/${id}/info`;

describe('delivery point stores', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { apiUrl: API } as AppConfig },
        DeliveryPointsStore,
        DeliveryPointsDetailsStore,
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // verify() throws when a request was left unclaimed, and finally makes sure the test bed is
  // reset even then.
  afterEach(() => {
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  describe('DeliveryPointsStore', () => {
    let store: DeliveryPointsStore;
    beforeEach(() => (store = TestBed.inject(DeliveryPointsStore)));

    it('loads the mapped shops; a record without its region is left out instead of failing the list', () => {
      expect(store.status()).toBe(GenericStoreStatuses.Pending);
      store.loadDeliveryPoints();
      // Loading is set as soon as the effect is triggered, before any answer arrives.
      expect(store.status()).toBe(GenericStoreStatuses.Loading);
      // The cast gets a null region past the type, so the mapper throws on this record. The store
      // catches that per record, which is why shops 1 and 3 still arrive and the status is
      // Success.
      const broken = { ...buildShopRecord(2), region: null } as unknown as ShopRecord;
      // Silences the expected warning and counts it: one broken record, one warning.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      http.expectOne({ method: 'GET', url: LIST_URL }).flush([buildShopRecord(1), broken, buildShopRecord(3)]);

      expect(store.status()).toBe(GenericStoreStatuses.Success);
      expect(store.data().map((shop) => shop.id)).toEqual([1, 3]);
      expect(store.data()[0].translations.ro?.name).toBe('Magazin 1');
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    });

    it('keeps the list on a failure, and a newer load drops the older answer', () => {
      store.loadDeliveryPoints();
      http.expectOne(LIST_URL).flush([buildShopRecord(1)]);
      store.loadDeliveryPoints();
      const older = http.expectOne(LIST_URL);
      store.loadDeliveryPoints();
      // The store's switchMap unsubscribes from the older request when the newer load starts, and
      // that cancels it.
      expect(older.cancelled).toBe(true);
      http.expectOne(LIST_URL).flush(null, { status: 500, statusText: 'Server Error' });

      expect(store.status()).toBe(GenericStoreStatuses.Error);
      // The failed load patches only the error and status, so shop 1 from the first load is still
      // held.
      expect(store.data().map((shop) => shop.id)).toEqual([1]);
    });
  });

  describe('DeliveryPointsDetailsStore', () => {
    let store: DeliveryPointsDetailsStore;
    beforeEach(() => (store = TestBed.inject(DeliveryPointsDetailsStore)));

    it('loads one shop by id and keeps it while the next one loads or fails', () => {
      store.loadDeliveryPoint({ id: '4' });
      http.expectOne({ method: 'GET', url: shopUrl(4) }).flush(buildShopRecord(4));
      expect(store.data()?.id).toBe(4);
      expect(store.status()).toBe(GenericStoreStatuses.Success);

      store.loadDeliveryPoint({ id: '99' });
      // Shop 99 is still awaited here, and starting its load changed only the status and error.
      expect(store.data()?.id).toBe(4);
      http.expectOne(shopUrl(99)).flush({ message: 'Not found' }, { status: 404, statusText: 'Not Found' });
      expect(store.status()).toBe(GenericStoreStatuses.Error);
      expect(store.data()?.id).toBe(4);
    });
  });
});
