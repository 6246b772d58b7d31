import { inject, Injectable } from '@angular/core';
import type { Cart } from '@brivel/brivel-api';
import { CartMapper } from '@brivel/brivel-api';
import { CartApiService, GenericStoreState, GenericStoreStatuses, GuestCartRecord } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { switchMap, tap } from 'rxjs';

export interface CartStoreState extends GenericStoreState<Cart | null> {
  /** The guest cart token handed out by the last load that answered with one. */
  accessToken: string | null;
}

const initialCartStoreState: CartStoreState = {
  status: GenericStoreStatuses.Pending,
  error: null,
  data: null,
  accessToken: null,
};

/** The answer of a first load for a guest: a cart token instead of a cart. */
function isGuestCartAnswer(answer: unknown): answer is GuestCartRecord {
  return typeof answer === 'object' && answer !== null && 'accessToken' in answer;
}

/** The cart as the shop API holds it, and the guest cart token it hands out. */
@Injectable({ providedIn: 'root' })
export class CartStore extends ComponentStore<CartStoreState> {
  private readonly cartApi = inject(CartApiService);
  private readonly cartMapper = inject(CartMapper);

  readonly data$ = this.select((state) => state.data);
  readonly accessToken$ = this.select((state) => state.accessToken ?? null);
  readonly status$ = this.select((state) => state.status);
  readonly error$ = this.select((state) => state.error);

  constructor() {
    super(initialCartStoreState);
  }

  /** Loads the cart; a new load abandons one still under way. */
  readonly loadCart = this.effect<void>((trigger$) =>
    trigger$.pipe(
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap(() =>
        this.cartApi.fetchCart().pipe(
          tapResponse({
            next: (answer) =>
              isGuestCartAnswer(answer)
                ? this.patchState({
                    status: GenericStoreStatuses.Success,
                    error: null,
                    accessToken: answer.accessToken,
                  })
                : this.patchState({
                    status: GenericStoreStatuses.Success,
                    error: null,
                    data: this.cartMapper.mapFrom(answer),
                  }),
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error }),
          }),
        ),
      ),
    ),
  );

  readonly clearCartStoreData = this.updater((state): CartStoreState => ({ ...state, data: null }));
}
