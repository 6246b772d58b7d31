/*
 * Draws a compact product row from a single product input, with the link, picture address and
 * names all derived in the template through pipes. The link and the names are streams read by
 * async, so they are null until the first value arrives; the picture's alt text falls back to an
 * empty string for that time.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { Product } from '@brivel/brivel-api';
import { ExtractImagePipe, TranslateProperty } from '@brivel/core/pipes';
import { ImageComponent } from '@brivel/core/ui';
import { ProductLinkPipe } from '../product-link.pipe';

/** A product row without price, one link to the product's page: picture, name and manufacturer. */
@Component({
  selector: 'lib-product-simple-item',
  imports: [AsyncPipe, RouterLink, TranslateProperty, ExtractImagePipe, ImageComponent, ProductLinkPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block' },
  template: `
    <a [routerLink]="product() | productLink | async" class="flex items-start gap-3 text-left no-underline">
      <lib-image
        [src]="product() | extractImage: 'preview'"
        [alt]="(product().translations | translateProperty: 'name' | async) ?? ''"
        [width]="80"
        [height]="80"
        class="size-20 shrink-0 rounded-lg object-cover"
      />
      <span class="flex min-w-0 grow flex-col gap-0.5">
        <span class="line-clamp-3 text-sm font-medium text-grey-700" data-name>{{
          product().translations | translateProperty: 'name' | async
        }}</span>
        <span class="line-clamp-1 text-xs text-grey-500" data-manufacturer>{{ product().manufacturer }}</span>
      </span>
    </a>
  `,
})
export class ProductSimpleItemComponent {
  /**
   * Required, so a parent that leaves it out fails to compile. To update the row, pass a new
   * object: changing the same one in place does not notify the signal.
   */
  readonly product = input.required<Product>();
}
