import type { LoadingIndicatorConfig } from '../loading-indicator';

/** The indicator's corners inside the white disc of the loading widgets. */
export const LOADING_DISC_INDICATOR_CONFIG: Partial<LoadingIndicatorConfig> = { backdropBorderRadius: '3px' };
