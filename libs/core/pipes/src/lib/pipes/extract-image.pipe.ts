import { Pipe, PipeTransform } from '@angular/core';
import type { Image, Product, ProductDetails } from '@brivel/brivel-api';

export type ImageSize = keyof Pick<Image, 'full' | 'preview' | 'origin'>;

/** The address of the product's first picture in the given rendition; absent when there is none. */
@Pipe({ name: 'extractImage' })
export class ExtractImagePipe implements PipeTransform {
  transform(product: Product | ProductDetails | null | undefined, size: ImageSize = 'full'): string | undefined {
    return product?.images?.[0]?.[size] ?? undefined;
  }
}
