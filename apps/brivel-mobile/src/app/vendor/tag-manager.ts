import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  afterNextRender,
  DestroyRef,
  inject,
  Injectable,
  InjectionToken,
  Injector,
  PLATFORM_ID,
  Provider,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { APP_CONFIG } from '@brivel/core/config';
import { filter } from 'rxjs';
import { addVendorScript } from './script-loader';

export interface TagManagerConfig {
  /** The container's identifier ("GTM-..."); without one nothing loads. */
  id: string;
}

export const TAG_MANAGER_CONFIG = new InjectionToken<TagManagerConfig>('tag-manager.config');

export function provideTagManager(config: TagManagerConfig): Provider {
  return { provide: TAG_MANAGER_CONFIG, useValue: config };
}

export const TAG_MANAGER_SCRIPT_ID = 'tag-manager-script';
export const TAG_MANAGER_SCRIPT_URL = 'https://www.googletagmanager.com/gtm.js';

/** A data-layer message. */
export type DataLayerMessage = Record<string, unknown>;

type DataLayerWindow = Window & { dataLayer?: DataLayerMessage[] };

/**
 * The tag manager: its data layer on the window and the container's script. Messages pushed before
 * the script has loaded wait in the data layer, which the script reads when it starts.
 */
@Injectable({ providedIn: 'root' })
export class TagManagerService {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly config = inject(TAG_MANAGER_CONFIG, { optional: true });
  private readonly isEnabled =
    inject(APP_CONFIG).production && isPlatformBrowser(inject(PLATFORM_ID)) && !!this.config?.id;

  private isStarted = false;

  /**
   * Production builds in a browser (the phone's web view is one) with a container id: starts the
   * tag manager and, until `destroyRef` ends, pushes one page view per finished navigation, named
   * by the URL as it was requested, so the first one names the start URL and not its redirect.
   */
  trackPageViews(destroyRef: DestroyRef): void {
    if (!this.isEnabled) {
      return;
    }
    this.start();
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((event) => this.push({ event: 'page', pageName: event.url }));
  }

  /**
   * Opens the data layer with the container's start message now and adds the container's script
   * after the next render, so it never holds up the first screen. Once; without a container id,
   * never.
   */
  start(): void {
    const id = this.config?.id;
    if (this.isStarted || !id) {
      return;
    }
    this.isStarted = true;
    this.push({ 'gtm.start': Date.now(), event: 'gtm.js' });
    afterNextRender(
      () =>
        addVendorScript(this.document, TAG_MANAGER_SCRIPT_ID, `${TAG_MANAGER_SCRIPT_URL}?id=${encodeURIComponent(id)}`),
      { injector: this.injector },
    );
  }

  push(message: DataLayerMessage): void {
    const view = this.document.defaultView as DataLayerWindow | null;
    if (!view) {
      return;
    }
    view.dataLayer ??= [];
    view.dataLayer.push(message);
  }
}
