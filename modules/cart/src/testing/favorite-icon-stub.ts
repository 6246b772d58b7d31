import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { Product } from '@brivel/brivel-api';

/** Stands in for the heart, which needs the app's favourites. */
@Component({
  selector: 'lib-favorite-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class FavoriteIconStubComponent {
  readonly product = input<Product>();
  readonly isAbsolute = input(true);
  readonly size = input<number | undefined>();
}
