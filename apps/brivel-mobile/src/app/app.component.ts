import { ChangeDetectionStrategy, Component, inject, OnDestroy, OnInit } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';
import { SplashScreen } from '@capacitor/splash-screen';
import {
  AuthModalService,
  CartService,
  CheckoutSessionService,
  MobileNetworkStatusService,
  MobilePaymentRedirectSyncService,
  MobileSocialAuthService,
  TabbarVisibilityService,
  ToastsService,
  UserService,
} from '@brivel/core/common';
import { NetworkErrorComponent } from '@brivel/components';
import { DefaultToastComponent, ErrorToastComponent, FeatureFlagService, OverlayService } from '@brivel/core/ui';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, DefaultToastComponent, ErrorToastComponent, NetworkErrorComponent],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    FeatureFlagService,
    OverlayService,
    AuthModalService,
    MobileSocialAuthService,
    MobilePaymentRedirectSyncService,
    ToastsService,
    TabbarVisibilityService,
  ],
})
export class AppComponent implements OnInit, OnDestroy {
  private readonly network = inject(MobileNetworkStatusService);
  private readonly userService = inject(UserService);
  private readonly cartService = inject(CartService);
  private readonly checkoutSession = inject(CheckoutSessionService);
  private readonly mobileSocialAuth = inject(MobileSocialAuthService);
  private readonly paymentRedirectSync = inject(MobilePaymentRedirectSyncService);

  /** Start-up steps, started in this order; none waits for another. */
  ngOnInit(): void {
    void this.network.init().then((connected) => {
      // Offline at start: the offline modal takes over, so the splash screen goes at once.
      if (connected === false) {
        void SplashScreen.hide();
      }
    });
    void this.userService.initUserState();
    void this.cartService.initCart();
    this.checkoutSession.init();
    void this.mobileSocialAuth.init();
    void this.paymentRedirectSync.subscribeToPaymentRedirect();
  }

  ngOnDestroy(): void {
    void this.paymentRedirectSync.unsubscribeListeners();
  }
}
