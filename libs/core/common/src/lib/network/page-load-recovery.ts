import { inject, Injectable } from '@angular/core';
import { NavigationError, Router, withNavigationErrorHandler, withRouterConfig } from '@angular/router';
import { take } from 'rxjs';
import { MobileNetworkStatusService } from './mobile-network-status.service';

/**
 * Whether an error is the failed load of a page's code: the web view's words for a module it could
 * not fetch (Chromium, WebKit, Firefox) and the bundler's own error name.
 */
export function isPageLoadFailure(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error ?? '');
  return /Failed to fetch dynamically imported module|Importing a module script failed|error loading dynamically imported module|ChunkLoadError/i.test(
    text,
  );
}

/**
 * A page whose code was never loaded cannot open offline. Such a navigation is taken as a network
 * failure: the connection is checked again (so the offline modal comes up), and once a check finds
 * the connection the same navigation runs again. Only the newest failed navigation is retried.
 */
@Injectable({ providedIn: 'root' })
export class PageLoadRecovery {
  private readonly router = inject(Router);
  private readonly network = inject(MobileNetworkStatusService);

  private pendingUrl: string | null = null;

  onNavigationError(event: NavigationError): void {
    if (!isPageLoadFailure(event.error)) {
      return;
    }
    const isFirstFailure = this.pendingUrl === null;
    this.pendingUrl = event.url;
    if (isFirstFailure) {
      this.network.onNetworkReestablished$.pipe(take(1)).subscribe(() => this.retry());
    }
    void this.network.updateStatus();
  }

  private retry(): void {
    const url = this.pendingUrl;
    this.pendingUrl = null;
    if (url !== null) {
      void this.router.navigateByUrl(url);
    }
  }
}

/**
 * Router features for `provideRouter`: a failed page load goes to `PageLoadRecovery`, and a failed
 * navigation resolves to false instead of rejecting (an uncaught rejection of a tapped link).
 */
export function withPageLoadRecovery() {
  return [
    withNavigationErrorHandler((event) => inject(PageLoadRecovery).onNavigationError(event)),
    withRouterConfig({ resolveNavigationPromiseOnError: true }),
  ] as const;
}
