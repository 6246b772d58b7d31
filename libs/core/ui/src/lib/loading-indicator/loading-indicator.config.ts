import { InjectionToken, Provider } from '@angular/core';

import { CoreColors } from '../theme/core-colors';

/** The look of the spinning loading indicator. */
export interface LoadingIndicatorConfig {
  /** Colour of the moving arc. */
  primaryColour: string;
  /** Colour of the rest of the ring. */
  secondaryColour: string;
  backdropBackgroundColour: string;
  backdropBorderRadius: string;
  /** Cover the whole screen rather than the indicator's positioned parent. */
  fullScreenBackdrop: boolean;
}

/** The app's look, used where no other setting is provided. */
export const DEFAULT_LOADING_INDICATOR_CONFIG: LoadingIndicatorConfig = {
  primaryColour: CoreColors['primary-400'],
  secondaryColour: CoreColors['grey-150'],
  backdropBackgroundColour: 'transparent',
  backdropBorderRadius: '0px',
  fullScreenBackdrop: false,
};

export const LOADING_INDICATOR_CONFIG = new InjectionToken<LoadingIndicatorConfig>('LOADING_INDICATOR_CONFIG', {
  providedIn: 'root',
  factory: () => DEFAULT_LOADING_INDICATOR_CONFIG,
});

/** The app-wide look of every loading indicator; what `config` leaves out keeps its default. */
export function provideLoadingIndicator(config: Partial<LoadingIndicatorConfig>): Provider {
  return { provide: LOADING_INDICATOR_CONFIG, useValue: { ...DEFAULT_LOADING_INDICATOR_CONFIG, ...config } };
}
