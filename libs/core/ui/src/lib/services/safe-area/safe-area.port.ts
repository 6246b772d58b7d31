import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The four safe-area insets of the screen, in CSS px. */
export interface SafeAreaInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const ZERO_SAFE_AREA_INSETS: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const SIDES = ['top', 'right', 'bottom', 'left'] as const;
type Side = (typeof SIDES)[number];

/**
 * Where the app learns the screen's safe area (cut-outs, home indicator). The default reads the CSS
 * insets of the web view; a native bridge can take its place by providing another implementation.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CssSafeAreaPort(inject(DOCUMENT)) })
export abstract class SafeAreaPort {
  /** The insets the web view applies to the page's layout, at once; 0 on a side where it applies none. */
  abstract getSafeAreaInsets(): SafeAreaInsets;

  /** The device's insets, whether or not the web view applies them to the layout. */
  abstract getDeviceInsets(): Promise<SafeAreaInsets>;

  /** Whether the web view itself applies the safe area: some side's inset is at least `minInsetPx`. */
  isSafeAreaWorking(minInsetPx = 1): boolean {
    const insets = this.getSafeAreaInsets();
    return SIDES.some((side) => insets[side] >= minInsetPx);
  }
}

/**
 * Reads the insets through a hidden probe element whose paddings are the CSS inset values.
 *
 * `env(safe-area-inset-*)` is what the web view applies. Older Android web views report 0 there
 * even when the app is drawn edge to edge; the native shell then publishes the real values as
 * `--safe-area-inset-*` custom properties, which the device insets prefer.
 */
export class CssSafeAreaPort extends SafeAreaPort {
  constructor(private readonly document: Document) {
    super();
  }

  getSafeAreaInsets(): SafeAreaInsets {
    return this.measure((side) => `env(safe-area-inset-${side}, 0px)`);
  }

  getDeviceInsets(): Promise<SafeAreaInsets> {
    return Promise.resolve(this.measure((side) => `var(--safe-area-inset-${side}, env(safe-area-inset-${side}, 0px))`));
  }

  private measure(paddingOf: (side: Side) => string): SafeAreaInsets {
    const view = this.document.defaultView;
    const body = this.document.body;
    if (!view || !body || typeof view.getComputedStyle !== 'function') {
      return ZERO_SAFE_AREA_INSETS;
    }
    const probe = this.document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    // Set as one attribute so that the browser, not a style object, parses the env() values.
    probe.setAttribute(
      'style',
      [
        'position: fixed',
        'top: 0',
        'left: 0',
        'width: 0',
        'height: 0',
        'visibility: hidden',
        'pointer-events: none',
        ...SIDES.map((side) => `padding-${side}: ${paddingOf(side)}`),
      ].join('; '),
    );
    body.appendChild(probe);
    try {
      const style = view.getComputedStyle(probe);
      return {
        top: toPx(style.paddingTop),
        right: toPx(style.paddingRight),
        bottom: toPx(style.paddingBottom),
        left: toPx(style.paddingLeft),
      };
    } finally {
      probe.remove();
    }
  }
}

function toPx(value: string): number {
  const px = parseFloat(value);
  return Number.isFinite(px) && px > 0 ? px : 0;
}
