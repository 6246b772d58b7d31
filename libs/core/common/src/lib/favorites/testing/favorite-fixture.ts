import { Injectable } from '@angular/core';
import type { FavoriteRecord, ProductRecord } from '@brivel/brivel-api';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

export const API = 'https://api.test/api/v1/front';
export const ALL_URL = `${API}/favorites/product/all`;
export const addUrl = (productId: number): string => `${API}/favorites/product/add/${productId}`;
export const removeUrl = (productId: number): string => `${API}/favorites/product/remove/${productId}`;

function productRecord(id: number): ProductRecord {
  return {
    id,
    images: [],
    country: 'Franța',
    discountPrice: 149.9,
    internationalName: null,
    manufacturer: 'La Roche-Posay',
    price: 179,
    promotional: false,
    tax: 20,
    translations: { ro: { name: `Cremă hidratantă ${id}` }, ru: { name: `Увлажняющий крем ${id}` } },
    meta: { id: 900 + id, type: 'product', translations: { ro: { slug: `crema-${id}` }, ru: { slug: `krem-${id}` } } },
  };
}

/** A favourite as the shop API sends it; `id` is the favourite's own id. */
export function favoriteRecord(productId: number, id = 7000 + productId): FavoriteRecord {
  return {
    id,
    created_at: '2025-02-14 18:20:00',
    markable: productRecord(productId),
    markable_id: productId,
    markable_type: 'App\\Models\\Product',
    metadata: null,
    updated_at: '2025-02-15T08:00:00.000000Z',
    user_id: 7,
    value: null,
  };
}

/** The Romanian dictionary, enough for the error toast's title. */
@Injectable()
export class ErrorTitleLoader implements TranslateLoader {
  getTranslation(): Observable<TranslationObject> {
    return of({ error: 'Eroare' });
  }
}

/** Lets queued promise work and answered requests run to their end. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
