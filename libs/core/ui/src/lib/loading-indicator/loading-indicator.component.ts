import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { LOADING_INDICATOR_CONFIG, LoadingIndicatorConfig } from './loading-indicator.config';

/**
 * A spinning ring on a backdrop that covers its positioned parent (or the whole screen with `fullScreenBackdrop`).
 * Colours come from the app-wide setting (`provideLoadingIndicator`); `config` overrides parts of it for one place.
 * Purely visual: the region that is loading should say so itself.
 */
@Component({
  selector: 'lib-loading-indicator',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (show()) {
      <div
        class="backdrop"
        [class.full-screen]="look().fullScreenBackdrop"
        [style.background-color]="look().backdropBackgroundColour"
        [style.border-radius]="look().backdropBorderRadius"
        aria-hidden="true"
      >
        <div
          class="spinner"
          [style.border-color]="look().secondaryColour"
          [style.border-top-color]="look().primaryColour"
        ></div>
      </div>
    }
  `,
  styles: `
    .backdrop {
      position: absolute;
      inset: 0;
      z-index: 1;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .full-screen {
      position: fixed;
      z-index: 2000;
    }
    .spinner {
      width: 60%;
      max-width: 40px;
      aspect-ratio: 1;
      border: 3px solid;
      border-radius: 50%;
      animation: spin 1s linear infinite;
    }
    @keyframes spin {
      to {
        transform: rotate(360deg);
      }
    }
  `,
})
export class LoadingIndicatorComponent {
  readonly show = input(true);
  readonly config = input<Partial<LoadingIndicatorConfig>>({});

  private readonly appConfig = inject(LOADING_INDICATOR_CONFIG);
  protected readonly look = computed<LoadingIndicatorConfig>(() => ({ ...this.appConfig, ...this.config() }));
}
