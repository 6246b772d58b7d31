import { inject, Injectable, InjectionToken } from '@angular/core';
import { Router } from '@angular/router';
import { App } from '@capacitor/app';
import { getPathnameWithoutLocale } from '@brivel/core/api';
import { AuthModalService, PageBackService } from '@brivel/core/common';
import { CatalogSidebarService } from '@brivel/core/ui';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom, Subscription } from 'rxjs';
import { initialTabsPaths } from '../pages/tabs/tabs.paths';

/** Above the UI kit's overlays (100) and page stacks (0), so the app decides first. */
export const ANDROID_BACK_BUTTON_PRIORITY = 101;

/**
 * The page's own back step: below every overlay (100), above the UI kit's navigation controller (0),
 * whose stack pop would go on into the top-level pages' stack from a tab stack's first page.
 */
export const ANDROID_PAGE_BACK_PRIORITY = 1;

/** Leaves the app (Android). */
export const APP_EXIT = new InjectionToken<() => Promise<void>>('app-exit', {
  providedIn: 'root',
  factory: () => () => App.exitApp(),
});

/** Whether the URL is a tab root: the first page of a tab, with no query string. */
export function isTabRootUrl(url: string): boolean {
  const path = getPathnameWithoutLocale(url);
  return initialTabsPaths.includes(path.startsWith('/') ? path.slice(1) : path);
}

/**
 * The Android hardware back button, taken through the UI kit's back-button events (never the
 * native bridge's own listener beside them: both would fire). One press, in this order: the auth
 * modal goes back one screen or closes; else the open catalogue panel closes; else off a tab root
 * the press goes on to the open overlays (gallery, dialogs) and, when none takes it, to the page's
 * back step of `PageBackService` (the header's back button's); on a tab root the app exits.
 *
 * Other platforms have no such button: nothing is registered there.
 */
@Injectable()
export class AndroidBackButtonService {
  private readonly platform = inject(Platform);
  private readonly authModal = inject(AuthModalService);
  private readonly sidebar = inject(CatalogSidebarService);
  private readonly router = inject(Router);
  private readonly pageBack = inject(PageBackService);
  private readonly exitApp = inject(APP_EXIT);

  private subscription: Subscription | null = null;

  register(): void {
    if (this.subscription || !this.platform.is('android')) {
      return;
    }
    this.subscription = this.platform.backButton.subscribeWithPriority(ANDROID_BACK_BUTTON_PRIORITY, (next) =>
      this.onBackButton(next),
    );
    this.subscription.add(
      this.platform.backButton.subscribeWithPriority(ANDROID_PAGE_BACK_PRIORITY, () => void this.pageBack.back()),
    );
  }

  unregister(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  /** One press, decided on the state at the moment the modal's state is read. */
  private async onBackButton(processNextHandler: () => void): Promise<void> {
    const isAuthModalOpen = await firstValueFrom(this.authModal.isOpen$);
    const isTabRoot = isTabRootUrl(this.router.url);
    if (isAuthModalOpen) {
      this.authModal.pop();
    } else if (this.sidebar.isOpen()) {
      void this.sidebar.close();
    } else if (!isTabRoot) {
      processNextHandler();
    } else {
      await this.exitApp();
    }
  }
}
