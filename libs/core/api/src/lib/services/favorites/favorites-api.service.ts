import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { FavoriteRecord } from '@brivel/brivel-api';
import { APP_CONFIG } from '@brivel/core/config';
import { defer, map, Observable } from 'rxjs';
import { apiPath } from '../api-url';

export const FavoritesPaths = {
  Add: '/favorites/product/add',
  HasFavorite: '/favorites/product/has',
  All: '/favorites/product/all',
  Remove: '/favorites/product/remove',
  Toggle: '/favorites/product/toggle',
  FromCart: '/favorites/product/from-cart',
} as const;

/** Every id here is a product id. */
@Injectable({ providedIn: 'root' })
export class FavoritesApiService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_CONFIG).apiUrl;

  addToFavorites(id: number): Observable<FavoriteRecord> {
    return defer(() => this.http.post<FavoriteRecord>(this.apiUrl + apiPath(FavoritesPaths.Add, id), null));
  }

  removeFromFavorites(id: number): Observable<unknown> {
    return defer(() => this.http.post(this.apiUrl + apiPath(FavoritesPaths.Remove, id), null));
  }

  /** The favourites, without the entries whose product no longer exists (`markable` missing or null). */
  fetchAllFavorites(): Observable<FavoriteRecord[]> {
    return this.http
      .get<FavoriteRecord[]>(this.apiUrl + FavoritesPaths.All)
      .pipe(map((favorites) => favorites.filter((favorite) => favorite.markable != null)));
  }

  isFavorite(id: number): Observable<unknown> {
    return defer(() => this.http.get(this.apiUrl + apiPath(FavoritesPaths.HasFavorite, id)));
  }

  toggleFavorite(id: number): Observable<unknown> {
    return defer(() => this.http.post(this.apiUrl + apiPath(FavoritesPaths.Toggle, id), null));
  }

  fetchFromCart(): Observable<unknown> {
    return this.http.post(this.apiUrl + FavoritesPaths.FromCart, null);
  }
}
