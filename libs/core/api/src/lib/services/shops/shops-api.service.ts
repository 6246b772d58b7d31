/*
 * Reads the pickup shops, either the whole list or one by its id. Both methods return cold streams
 * that send one GET request per subscription.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { ShopRecord } from '@brivel/brivel-api';
import { APP_CONFIG } from '@brivel/core/config';
import { defer, Observable } from 'rxjs';
import { apiPath } from '../api-url';

/** The shop API calls the chain's pickup shops pharmacies. */
export const ShopsPaths = {
  ShopsList: '/pharmacies/list',
  ShopDetails: '/pharmacies',
} as const;

@Injectable({ providedIn: 'root' })
export class ShopsApiService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_CONFIG).apiUrl;

  fetchAllShops(): Observable<ShopRecord[]> {
    return this.http.get<ShopRecord[]>(this.apiUrl + ShopsPaths.ShopsList);
  }

  fetchShopById(id: number | string): Observable<ShopRecord> {
    // The id goes in before the fixed "/info" ending. Because of defer, a throw from apiPath
    // reaches the subscriber's error handler.
    return defer(() => this.http.get<ShopRecord>(this.apiUrl + apiPath(ShopsPaths.ShopDetails, id) + '/info'));
  }
}
