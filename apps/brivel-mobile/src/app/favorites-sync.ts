import { DestroyRef, effect, inject, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FavoritesPageService, FavoritesStore, UserService } from '@brivel/core/common';
import { Subscription } from 'rxjs';

/**
 * Keeps the app's favourites with the session, for as long as the calling component lives (call it
 * in an injection context). Each time the user becomes signed in (a restored session at start, each
 * sign-in) the favourites are loaded once, however often the profile is set while signed in; from the
 * first time on every state of the store is handed to `FavoritesPageService`.
 *
 * A sign-out empties both, so that no heart shows the signed-out account's favourites.
 */
export function syncFavoritesWithSession(): void {
  const isLogged = inject(UserService).isLogged;
  const store = inject(FavoritesStore);
  const favoritesPage = inject(FavoritesPageService);
  const destroyRef = inject(DestroyRef);

  let copying: Subscription | null = null;
  let wasLogged = false;

  effect(() => {
    const logged = isLogged();
    untracked(() => {
      if (logged === wasLogged) {
        return;
      }
      wasLogged = logged;
      if (!logged) {
        store.clear();
        favoritesPage.clear();
        return;
      }
      copying ??= store.state$
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe((state) => favoritesPage.setFavorites(state));
      store.loadFavorites();
    });
  });
}
