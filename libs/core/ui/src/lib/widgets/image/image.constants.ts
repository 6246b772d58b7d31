import { InjectionToken } from '@angular/core';
import { PublicImages } from '@brivel/core/common';

/** The picture shown where an image has no address: the product placeholder, unless the app provides another. */
export const IMAGE_PLACEHOLDER_SRC = new InjectionToken<string>('image-placeholder-src', {
  providedIn: 'root',
  factory: () => PublicImages.Placeholder,
});

export type ImageLoadingMode = 'lazy' | 'auto';
