/*
 * Starts the app and owns the services that live as long as its root. The constructor sets up the
 * syncs, ngOnInit then fires the start-up steps without awaiting them, and ngOnDestroy lets go of
 * the back button and payment listeners. The services in the component's own providers are created
 * with this instance and shared with the components it renders, so the favourites sync works on
 * the same FavoritesStore that they inject.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnDestroy, OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { SplashScreen } from '@capacitor/splash-screen';
import { filter, take } from 'rxjs';
import {
  AuthModalService,
  AuthSessionService,
  CartService,
  CheckoutSessionService,
  FavoritesStore,
  MobileNetworkStatusService,
  MobilePaymentRedirectSyncService,
  MobileSocialAuthService,
  TabbarVisibilityService,
  ToastsService,
} from '@brivel/core/common';
import {
  AlternateLinksComponent,
  CanonicalLinkComponent,
  HeaderComponent,
  NetworkErrorComponent,
} from '@brivel/components';
import {
  CatalogSidebarService,
  DefaultToastComponent,
  ErrorToastComponent,
  FeatureFlagService,
  OverlayService,
} from '@brivel/core/ui';
import { AuthModalNavigatorComponent } from '../../../../modules/auth-modal-navigator/src';
import { syncFavoritesWithSession } from './favorites-sync';
import { AndroidBackButtonService } from './native/android-back-button.service';
import { hideSplashOnFirstOtherPage } from './native/splash-on-first-page';
import { followTabbarWithUrl } from './pages/tabs/tabbar-url-sync';
import { TagManagerService } from './vendor/tag-manager';

@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonRouterOutlet,
    HeaderComponent,
    AlternateLinksComponent,
    CanonicalLinkComponent,
    DefaultToastComponent,
    ErrorToastComponent,
    NetworkErrorComponent,
    AuthModalNavigatorComponent,
  ],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    FavoritesStore,
    FeatureFlagService,
    OverlayService,
    AuthModalService,
    MobileSocialAuthService,
    CatalogSidebarService,
    MobilePaymentRedirectSyncService,
    ToastsService,
    TabbarVisibilityService,
    AndroidBackButtonService,
  ],
})
export class AppComponent implements OnInit, OnDestroy {
  private readonly network = inject(MobileNetworkStatusService);
  private readonly authSession = inject(AuthSessionService);
  private readonly cartService = inject(CartService);
  private readonly checkoutSession = inject(CheckoutSessionService);
  private readonly mobileSocialAuth = inject(MobileSocialAuthService);
  private readonly backButton = inject(AndroidBackButtonService);
  private readonly paymentRedirectSync = inject(MobilePaymentRedirectSyncService);
  private readonly tagManager = inject(TagManagerService);
  /**
   * Handed to the tag manager in ngOnInit, which gives the page tracking a way to end with this
   * component.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * True from the auth modal's first opening on. The host then builds and shows the sheet at once:
   * the service replays the open state and the first screen.
   */
  protected readonly authModalOpened = toSignal(
    inject(AuthModalService).isOpen$.pipe(
      filter((isOpen) => isOpen),
      take(1),
    ),
    { initialValue: false },
  );

  constructor() {
    // Uses inject and effect, which need an injection context: the constructor has one, while the
    // same call in ngOnInit would throw.
    syncFavoritesWithSession();
    followTabbarWithUrl();
    hideSplashOnFirstOtherPage();
  }

  /** Start-up steps, started in this order; none waits for another. */
  ngOnInit(): void {
    // Chained with then rather than awaited, so the steps below start before the check has
    // answered. The comparison with false is strict: an undefined answer leaves the splash screen
    // alone.
    void this.network.init().then((connected) => {
      // Offline at start: the offline modal takes over, so the splash screen goes at once.
      if (connected === false) {
        void SplashScreen.hide();
      }
    });
    void this.authSession.restoreSession();
    // Starts while restoreSession may still be running, so the cart cannot count on a restored
    // user at this point.
    void this.cartService.initCart();
    this.checkoutSession.init();
    void this.mobileSocialAuth.init();
    // Paired with unregister in ngOnDestroy; both must be called on the same service instance,
    // which this component provides.
    this.backButton.register();
    void this.paymentRedirectSync.subscribeToPaymentRedirect();
    this.tagManager.trackPageViews(this.destroyRef);
  }

  /**
   * Only the listeners with an explicit off call are released here. The copying of favourites ends
   * by itself through DestroyRef.
   */
  ngOnDestroy(): void {
    this.backButton.unregister();
    // Angular does not wait for ngOnDestroy, so asynchronous removal may finish after the
    // component is gone.
    void this.paymentRedirectSync.unsubscribeListeners();
  }
}
