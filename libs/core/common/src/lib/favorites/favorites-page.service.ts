import { Injectable, inject, signal } from '@angular/core';
import type { Favorite } from '@brivel/brivel-api';
import { FavoriteMapper } from '@brivel/brivel-api';
import { FavoritesApiService, GenericStoreStatuses } from '@brivel/core/api';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ToastsService } from '../toasts/toasts.service';
import { ToastUtils } from '../toasts/toast-utils.service';
import type { FavoritesStoreState } from './favorites.store';

/** What one change of a product's favourite does, decided when its turn comes. */
type FavoriteAction = 'add' | 'remove' | null;

/**
 * A change the shop API has taken that the store's list may not show yet, because the load that
 * produced that list had started before the answer came.
 */
type TakenChange = { kind: 'add'; favorite: Favorite; loadNumber: number } | { kind: 'remove'; loadNumber: number };

/**
 * The signed-in shopper's favourites, for the whole app: every heart asks `isFavorite` and changes
 * a favourite through this service.
 *
 * The list comes from `FavoritesStore` (its states are handed over by `setFavorites`) with the
 * changes the shop API has taken since laid over it, so that a change answered while a load runs
 * does not drop out when the load's older list arrives.
 *
 * Changes to one product are sent one after another; each is decided when its turn comes, on the
 * list the answer before it left, so two quick taps on one heart add and then remove instead of
 * adding twice. The list changes only when the shop API has answered; a refused change leaves it
 * as it was and shows the error toast.
 */
@Injectable({ providedIn: 'root' })
export class FavoritesPageService {
  private readonly favoritesApi = inject(FavoritesApiService);
  private readonly favoriteMapper = inject(FavoriteMapper);
  private readonly toasts = inject(ToastsService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly translate = inject(TranslateService);

  private readonly list = signal<Favorite[]>([]);
  private readonly loading = signal(false);
  private readonly remembered = signal<number | null>(null);

  /** The favourites in list order; one product may have two entries. */
  readonly favorites = this.list.asReadonly();
  /** True while the store's load runs. */
  readonly isLoading = this.loading.asReadonly();
  /** The product a signed-out shopper chose, added once they sign in. */
  readonly anonymousFavorite = this.remembered.asReadonly();

  private lastState: FavoritesStoreState | null = null;
  /** How many loads the store has started; the last one started is the one that answers. */
  private loadsStarted = 0;
  /** Per product, the last change the shop API took, while the store's list may lack it. */
  private readonly taken = new Map<number, TakenChange>();
  /** Per product, the end of its queue of changes. */
  private queues = new Map<number, Promise<void>>();
  /** Goes up on `clear`: work begun before it is dropped. */
  private generation = 0;

  /** Takes the list and the loading flag from a state of `FavoritesStore`. */
  setFavorites(state: FavoritesStoreState): void {
    if (state === this.lastState) {
      return;
    }
    this.lastState = state;
    if (state.status === GenericStoreStatuses.Loading) {
      this.loadsStarted++;
    }
    if (state.status === GenericStoreStatuses.Success) {
      // This load started after every change taken before it: its list shows them.
      for (const [productId, change] of this.taken) {
        if (change.loadNumber < this.loadsStarted) {
          this.taken.delete(productId);
        }
      }
    }
    this.list.set(this.withTakenChanges(state.data));
    this.loading.set(state.status === GenericStoreStatuses.Loading);
  }

  isFavorite(productId: number): boolean {
    return this.list().some((favorite) => favorite.markableId === productId);
  }

  /**
   * Removes the product from the favourites when it is one at its turn, else adds it. The returned
   * promise settles when the change has ended, well or badly; it never rejects.
   */
  toggleFavorite(productId: number): Promise<void> {
    return this.queueChange(productId, () => (this.isFavorite(productId) ? 'remove' : 'add'));
  }

  /** Adds the product, unless it is a favourite by its turn. Never rejects. */
  addToFavorites(productId: number): Promise<void> {
    return this.queueChange(productId, () => (this.isFavorite(productId) ? null : 'add'));
  }

  /** Removes every entry of the product, unless it is no favourite by its turn. Never rejects. */
  removeFromFavorites(productId: number): Promise<void> {
    return this.queueChange(productId, () => (this.isFavorite(productId) ? 'remove' : null));
  }

  /** Remembers the product a signed-out shopper chose, in place of one chosen before. */
  setAnonymousFavorite(productId: number): void {
    this.remembered.set(productId);
  }

  /** After a sign-in: adds the remembered product, if any, and forgets it. */
  addFavoriteFromAnonymous(): Promise<void> {
    const productId = this.remembered();
    if (productId === null) {
      return Promise.resolve();
    }
    this.remembered.set(null);
    return this.addToFavorites(productId);
  }

  /**
   * After a sign-out: empties the list and drops the changes still waiting or under way, so
   * nothing of the signed-out account shows. The product a signed-out shopper chose stays.
   */
  clear(): void {
    this.generation++;
    this.queues = new Map();
    this.taken.clear();
    this.lastState = null;
    this.list.set([]);
    this.loading.set(false);
  }

  private queueChange(productId: number, decide: () => FavoriteAction): Promise<void> {
    const generation = this.generation;
    const queues = this.queues;
    const run = (queues.get(productId) ?? Promise.resolve()).then(() =>
      generation === this.generation ? this.send(productId, decide(), generation) : undefined,
    );
    queues.set(productId, run);
    void run.then(() => {
      if (queues.get(productId) === run) {
        queues.delete(productId);
      }
    });
    return run;
  }

  private async send(productId: number, action: FavoriteAction, generation: number): Promise<void> {
    if (action === null) {
      return;
    }
    try {
      if (action === 'add') {
        const favorite = this.favoriteMapper.mapFrom(await firstValueFrom(this.favoritesApi.addToFavorites(productId)));
        if (generation === this.generation) {
          this.take(productId, { kind: 'add', favorite, loadNumber: this.loadsStarted });
        }
      } else {
        await firstValueFrom(this.favoritesApi.removeFromFavorites(productId), { defaultValue: null });
        if (generation === this.generation) {
          this.take(productId, { kind: 'remove', loadNumber: this.loadsStarted });
        }
      }
    } catch (error) {
      if (generation === this.generation) {
        await this.toastUtils.showServerErrorToasts(error);
      }
    }
  }

  private take(productId: number, change: TakenChange): void {
    this.taken.set(productId, change);
    this.list.update((list) => applyChange(list, productId, change));
  }

  private withTakenChanges(list: Favorite[]): Favorite[] {
    let result = list;
    for (const [productId, change] of this.taken) {
      result = applyChange(result, productId, change);
    }
    return result;
  }
}

/** Lays a taken change over a list; laying it twice changes nothing more. */
function applyChange(list: Favorite[], productId: number, change: TakenChange): Favorite[] {
  if (change.kind === 'remove') {
    return list.some((favorite) => favorite.markableId === productId)
      ? list.filter((favorite) => favorite.markableId !== productId)
      : list;
  }
  return list.some((favorite) => favorite.markableId === productId) ? list : [...list, change.favorite];
}
