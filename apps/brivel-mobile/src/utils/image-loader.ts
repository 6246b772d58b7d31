import { ImageLoaderConfig } from '@angular/common';

const FULL_RENDITION = /-full(\.[a-z]+)$/;

/**
 * Loader of the image directive. Every requested width gets the same address; a placeholder
 * takes the given placeholder, else the preview rendition of a "-full" picture.
 */
export function imageLoader(config: ImageLoaderConfig): string {
  if (config.isPlaceholder) {
    const placeholder = config.loaderParams?.['placeholder'];
    if (typeof placeholder === 'string' && placeholder.length > 0) {
      return placeholder;
    }
    if (FULL_RENDITION.test(config.src)) {
      return config.src.replace(FULL_RENDITION, '-preview$1');
    }
  }
  return config.src;
}
