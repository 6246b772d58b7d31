import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, inject } from '@angular/core';
import { GoogleButtonOptions, WebSignInService } from '@brivel/core/common';

/** A round 40 px button with a light grey rim, the icon in its middle. */
export const SOCIAL_BUTTON_CLASS =
  'social__button flex size-10 shrink-0 items-center justify-center rounded-full border border-grey-200 bg-transparent';

/** The look of Google's own button beside the other sign-in buttons: a round outlined icon. */
export const WEB_GOOGLE_BUTTON_OPTIONS: GoogleButtonOptions = {
  theme: 'outline',
  type: 'icon',
  shape: 'circle',
  logo_alignment: 'center',
  size: 'large',
};

/**
 * Google's web sign-in button, drawn by Google's script into this element. A sign-in with it reaches the app
 * through the web sign-in layer, not through this component.
 */
@Component({
  selector: 'lib-web-google-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { '[class]': 'hostClass' },
})
export class WebGoogleButtonComponent {
  protected readonly hostClass = SOCIAL_BUTTON_CLASS;

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const webSignIn = inject(WebSignInService);
    afterNextRender(() => {
      // The layer reports a script that fails to load or start; the row then simply has no Google button.
      webSignIn.renderGoogleButton(host, WEB_GOOGLE_BUTTON_OPTIONS).catch(() => undefined);
    });
  }
}
