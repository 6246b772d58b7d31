import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject, signal } from '@angular/core';
import { PLATFORM_TOKEN, isIos, isPlatformMobile } from '@brivel/core/config';
import { EMPTY, Observable, defer, filter, fromEvent } from 'rxjs';
import { SafeAreaPort, ZERO_SAFE_AREA_INSETS } from '../safe-area/safe-area.port';
import {
  OVERLAY_BOTTOM_PROPERTY,
  OVERLAY_CLASS_ID,
  OVERLAY_MOBILE_CLASS_ID,
  OVERLAY_VISIBLE_CLASS,
} from './overlay.constants';

/**
 * The dimming layer over the page while a side panel or the search field is open, and the taps on it.
 *
 * The layer is drawn by the overlay host itself (global styles), so a tap on the dimmed area is a
 * click whose target is the host, while taps on the panels above it have other targets. Nothing
 * hides the overlay on navigation: whoever shows it hides it.
 *
 * One instance for the app, provided by the root component.
 */
@Injectable()
export class OverlayService {
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));
  private readonly safeArea = inject(SafeAreaPort);

  private readonly visible = signal(true);
  readonly isOverlayVisible = this.visible.asReadonly();

  constructor() {
    this.initDefaultStyles();
  }

  showOverlay(): void {
    this.visible.set(true);
    const host = this.parentElement;
    if (host) {
      this.setBodyPadding(host, true);
      host.classList.add(OVERLAY_VISIBLE_CLASS);
    }
  }

  hideOverlay(): void {
    const host = this.parentElement;
    if (!host) {
      return;
    }
    this.visible.set(false);
    this.setBodyPadding(host, false);
    host.classList.remove(OVERLAY_VISIBLE_CLASS);
  }

  /**
   * Taps on the dimmed area (clicks whose target is the overlay host), only while the overlay is
   * visible. Completes at once under server rendering.
   */
  subscribeToOverlayClick(): Observable<MouseEvent> {
    if (!this.isBrowser) {
      return EMPTY;
    }
    const overlayClass = this.isMobile ? OVERLAY_MOBILE_CLASS_ID : OVERLAY_CLASS_ID;
    return defer(() => {
      const host = this.parentElement;
      return host ? fromEvent<MouseEvent>(host, 'click') : EMPTY;
    }).pipe(
      filter((event) => {
        const target = event.target as Element | null;
        return !!target?.classList?.contains(overlayClass) && this.visible();
      }),
    );
  }

  updateOverlayVisibility(isVisible: boolean, body?: HTMLElement | null): void {
    if (body) {
      this.visible.set(isVisible);
    }
  }

  /** Server rendering: none. Web: the page body. Phone: the first "overlay-mobile" element, else the body. */
  private get parentElement(): HTMLElement | null {
    if (!this.isBrowser) {
      return null;
    }
    if (!this.isMobile) {
      return this.document.body;
    }
    return this.document.querySelector<HTMLElement>(`.${OVERLAY_MOBILE_CLASS_ID}`) ?? this.document.body;
  }

  /**
   * Phone: the overlay ends above the tab bar, and on devices whose web view draws under the bottom
   * safe area (and on iOS) also above that inset, so the tab bar stays uncovered and usable.
   */
  private initDefaultStyles(): void {
    if (!this.isBrowser || !this.isMobile) {
      return;
    }
    void this.safeArea
      .getDeviceInsets()
      .catch(() => ZERO_SAFE_AREA_INSETS)
      .then((insets) => {
        const host = this.parentElement;
        if (!host) {
          return;
        }
        const bottom = this.safeArea.isSafeAreaWorking() || isIos() ? insets.bottom : 0;
        host.style.setProperty(OVERLAY_BOTTOM_PROPERTY, `calc(${bottom}px + var(--tabbar-height))`);
      });
  }

  /**
   * Web only: switching the host's scrolling off removes its scrollbar; a right padding of the
   * scrollbar's width keeps the page from shifting sideways.
   */
  private setBodyPadding(host: HTMLElement, isVisible: boolean): void {
    if (this.isMobile) {
      return;
    }
    const innerWidth = this.document.defaultView?.innerWidth ?? host.clientWidth;
    host.style.paddingRight = isVisible ? `${innerWidth - host.clientWidth}px` : '0px';
  }
}
