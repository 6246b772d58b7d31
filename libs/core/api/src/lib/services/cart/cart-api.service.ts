import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { CartRecord } from '@brivel/brivel-api';
import { APP_CONFIG } from '@brivel/core/config';
import { Observable } from 'rxjs';
import { pickFields } from '../api-url';

export const CartPaths = {
  Get: '/cart',
  Update: '/cart/update',
  Add: '/cart/add',
  Clear: '/cart/clear',
} as const;

/** A new guest cart: the reply of `fetchCart` before the shopper has a cart token. */
export interface GuestCartRecord {
  accessToken: string;
}

export interface AddToCartPayload {
  /** The product id. */
  id: number;
  /** The signed change of the line's quantity. */
  quantity: number;
}

export interface UpdateCartPayload {
  /** Every line that remains in the cart, in cart order. */
  items: { product_id: number; quantity: number }[];
}

@Injectable({ providedIn: 'root' })
export class CartApiService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_CONFIG).apiUrl;

  /** Either a new guest cart (its token under "accessToken") or the cart itself. */
  fetchCart(): Observable<CartRecord | GuestCartRecord> {
    return this.http.get<CartRecord | GuestCartRecord>(this.apiUrl + CartPaths.Get);
  }

  addToCart(payload: AddToCartPayload): Observable<unknown> {
    return this.http.post(this.apiUrl + CartPaths.Add, pickFields(payload, ['id', 'quantity']));
  }

  updateCart(payload: UpdateCartPayload): Observable<unknown> {
    return this.http.post(this.apiUrl + CartPaths.Update, pickFields(payload, ['items']));
  }

  clearCart(): Observable<unknown> {
    return this.http.post(this.apiUrl + CartPaths.Clear, null);
  }
}
