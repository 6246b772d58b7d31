/*
 * Tests the favourite heart inside a link, the way a product card holds it. The render helper
 * builds the test bed for a given sign-in state, platform and set of favourites, and returns
 * recorders and DOM readers. Tests tap the heart or change a signal, wait for stability, then
 * compare what was recorded and drawn. Signed-out taps should lead to authentication, signed-in
 * ones to a toggle.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsEvent, AnalyticsService, LogEvents } from '@brivel/analytics';
import type { Product } from '@brivel/brivel-api';
import {
  AuthModalComponents,
  AuthModalRoute,
  AuthModalService,
  FavoritesPageService,
  RouterService,
  UserService,
} from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { FakeFavoritesPageService, FakeLanguageService, productDetails } from '../testing/product-fixtures';
import { FavoriteIconComponent } from './favorite-icon.component';

@Component({
  imports: [FavoriteIconComponent],
  template: `<a href="/product/krem" (click)="cardClicks = cardClicks + 1">
    <lib-favorite-icon [product]="product()" [size]="size()" />
  </a>`,
})
class CardComponent {
  readonly product = signal<Product>(productDetails());
  readonly size = signal<number | undefined>(24);
  /**
   * A plain field is enough: the template never displays it, and the test reads it directly from
   * the instance.
   */
  cardClicks = 0;
}

async function render({ signedIn = false, platform = AppPlatforms.Mobile, favorites = [] as number[] } = {}) {
  const events: AnalyticsEvent[] = [];
  // The fake navigateToPath below turns the new length returned by push into a boolean, so it
  // resolves to true, as a successful navigation would.
  const navigations: string[] = [];
  const favoritesService = new FakeFavoritesPageService();
  // Set before the component is created, so its first render already sees these favourites.
  favoritesService.ids.set(favorites);
  // AuthModalService is provided as itself among the fakes, so the modal assertions read the state
  // that a tap really leaves in it.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideAppPlatform({ platform }),
      AuthModalService,
      { provide: LanguageService, useClass: FakeLanguageService },
      { provide: FavoritesPageService, useValue: favoritesService },
      { provide: UserService, useValue: { isLogged: signal(signedIn) } },
      { provide: AnalyticsService, useValue: { logEvent: (event: AnalyticsEvent) => events.push(event) } },
      {
        provide: RouterService,
        useValue: { navigateToPath: (path: string) => Promise.resolve(!!navigations.push(path)) },
      },
    ],
  });
  const fixture = TestBed.createComponent(CardComponent);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Looked up on each call, so a reader never holds an element that a later render has replaced.
  const button = () => root.querySelector<HTMLButtonElement>('[data-favorite-toggle]')!;
  return {
    fixture,
    root,
    events,
    navigations,
    favorites: favoritesService,
    authModal: TestBed.inject(AuthModalService),
    symbol: () => root.querySelector('[data-favorite-symbol]')!,
    tooltip: () => root.querySelector('[role="tooltip"]')!.textContent!.trim(),
    /** Taps the heart; returns the click event, to see whether the card's link would follow it. */
    tap: async () => {
      // Both flags matter. Without bubbles the click could never reach the link, and a count of 0
      // would prove nothing; without cancelable, preventDefault would have no effect and
      // defaultPrevented would stay false.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      button().dispatchEvent(event);
      await fixture.whenStable();
      return event;
    },
    button,
  };
}

/**
 * The id and title must match what productDetails() gives, since whole events are compared.
 */
const favoriteEvent = (type: LogEvents) => ({ type, content: { productId: 7, productTitle: 'Увлажняющий крем' } });

describe('FavoriteIconComponent', () => {
  it('signed out on the phone: remembers the product, opens the auth modal at "auth", logs FavoriteSelected, stays outlined', async () => {
    const view = await render();
    const event = await view.tap();
    // Subscribes only after the tap, so the route has to be replayed to a late subscriber for this
    // to resolve with it.
    const root: AuthModalRoute | null = await firstValueFrom(view.authModal.rootRoute$);
    expect(root).toEqual({ component: AuthModalComponents.Auth });
    expect(await firstValueFrom(view.authModal.isOpen$)).toBe(true);
    expect(view.favorites.anonymous).toEqual([7]);
    // The product is only remembered for the anonymous visitor; no toggle is requested while
    // signed out.
    expect(view.favorites.toggled).toEqual([]);
    expect(view.events).toEqual([favoriteEvent(LogEvents.FavoriteSelected)]);
    expect(view.symbol().textContent!.trim()).toBe('favorite_border');
    // The tap stays with the heart: the card's link is neither clicked nor followed.
    expect(event.defaultPrevented).toBe(true);
    expect(view.fixture.componentInstance.cardClicks).toBe(0);
  });

  it('signed out on the web: goes to the sign-in page instead of the modal', async () => {
    const view = await render({ platform: AppPlatforms.Web });
    await view.tap();
    expect(view.navigations).toEqual(['auth']);
    // The same signed-out tap on the other platform must leave the modal closed, so only one of
    // the two ways to sign in is used.
    expect(await firstValueFrom(view.authModal.isOpen$)).toBe(false);
    expect(view.favorites.anonymous).toEqual([7]);
  });

  it.each([
    ['not a favourite', [], LogEvents.FavoriteSelected],
    ['a favourite', [7], LogEvents.UnfavoriteSelected],
  ])('signed in, %s: toggles the favourite, logs %s, opens nothing', async (_name, favorites, logged) => {
    // The favourites set before the tap decide the expected event: an empty list gives
    // FavoriteSelected, while [7] holds the product's id and gives UnfavoriteSelected. The toggle
    // request is the same in both cases.
    const view = await render({ signedIn: true, favorites });
    await view.tap();
    expect(view.favorites.toggled).toEqual([7]);
    expect(view.favorites.anonymous).toEqual([]);
    expect(view.events).toEqual([favoriteEvent(logged)]);
    expect(await firstValueFrom(view.authModal.isOpen$)).toBe(false);
  });

  it('follows the favourites: pink filled heart and "remove" tooltip while the product is one', async () => {
    const view = await render({ signedIn: true });
    expect(view.symbol().className).toContain('text-grey-400');
    // No translations are loaded, so the pipe returns the key itself and the test does not depend
    // on any wording.
    expect(view.tooltip()).toBe('product.favorite.toFavorites');

    // The extra id 3 checks that the product is looked for among several favourites. No tap is
    // involved: the heart has to react to the signal alone.
    view.favorites.ids.set([3, 7]);
    await view.fixture.whenStable();
    expect(view.symbol().textContent!.trim()).toBe('favorite');
    expect(view.symbol().className).toContain('text-pink-300');
    expect(view.tooltip()).toBe('product.favorite.removeFromFavorites');
  });

  it('sizes its box size × (size − 1) px; without a size it sets none', async () => {
    const view = await render();
    // Size 24 gives a box of 24 by 23 px, while the symbol keeps 24 both ways. The style text is
    // compared as one string, so the order of its properties counts too.
    expect([
      view.button().style.width,
      view.button().style.height,
      (view.symbol() as HTMLElement).style.cssText,
    ]).toEqual(['24px', '23px', 'font-size: 24px; width: 24px; height: 24px;']);

    // Going from 24 to undefined also shows that the inline styles already set are removed, not
    // just left out at first render.
    view.fixture.componentInstance.size.set(undefined);
    await view.fixture.whenStable();
    expect([
      view.button().style.width,
      view.button().style.height,
      (view.symbol() as HTMLElement).style.cssText,
    ]).toEqual(['', '', '']);
  });
});
