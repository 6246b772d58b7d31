import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { GenericStoreStatuses } from '@brivel/core/api';
import {
  MetaRobotsComponent,
  MobileHeaderComponent,
  ProductCardComponent,
  ProductCardSkeletonComponent,
  ProjectContentWrapperComponent,
  ScrollUpComponent,
} from '@brivel/components';
import { FavoritesPageService, FavoritesStore, MetaRobotsContent, MetaService } from '@brivel/core/common';
import { EmptyStateComponent, HeadingComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { map, of } from 'rxjs';

/** Card placeholders shown while the list loads. */
export const FAVORITES_PLACEHOLDER_COUNT = 12;

/** A shopper's own list: search engines neither index it nor follow its links. */
const FAVORITES_ROBOTS: MetaRobotsContent = { index: false, follow: false };

/**
 * The signed-in shopper's favourites, as the app-wide `FavoritesPageService` holds them: a heart
 * tapped on one of these cards drops it once the shop has taken the change.
 *
 * The list itself is loaded by the app's one `FavoritesStore` on every sign-in. When that load has
 * failed, the page does not claim that there are no favourites: opening it loads the list again,
 * and "no favourites yet" shows only for a list that was read.
 */
@Component({
  selector: 'lib-favorites',
  imports: [
    TranslatePipe,
    MetaRobotsComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    HeadingComponent,
    EmptyStateComponent,
    ProductCardComponent,
    ProductCardSkeletonComponent,
    ScrollUpComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './favorites-page.component.html',
})
export class FavoritesPageComponent implements OnInit {
  private readonly favoritesPage = inject(FavoritesPageService);
  /** The app root's store; absent only where no root provides it. */
  private readonly favoritesStore = inject(FavoritesStore, { optional: true });
  private readonly metaService = inject(MetaService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly robots = FAVORITES_ROBOTS;
  protected readonly favorites = this.favoritesPage.favorites;
  protected readonly isLoading = this.favoritesPage.isLoading;
  private readonly hasLoadFailed = toSignal(
    this.favoritesStore
      ? this.favoritesStore.state$.pipe(map((state) => state.status === GenericStoreStatuses.Error))
      : of(false),
    { initialValue: false },
  );
  protected readonly isEmpty = computed(
    () => !this.isLoading() && !this.hasLoadFailed() && this.favorites().length === 0,
  );
  protected readonly placeholders = Array.from({ length: FAVORITES_PLACEHOLDER_COUNT }, (_, index) => index);

  ngOnInit(): void {
    this.metaService.setPageTags({ titleKey: 'favorites' }, this.destroyRef);
    if (this.hasLoadFailed()) {
      this.favoritesStore?.loadFavorites();
    }
  }
}
