import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslateProperty } from '@brivel/core/pipes';
import { ImageComponent } from '@brivel/core/ui';
import { CategoryLinkPipe } from '../../category-widgets/category-link';
import { MenuStore } from '../menu.store';

/**
 * A wrapping grid of the categories of the nearest `MenuStore`: a round picture (the placeholder; the
 * tree carries no pictures) and the name, linking to the category's page. A tap emits `onClick`.
 */
@Component({
  selector: 'lib-category-list',
  imports: [AsyncPipe, RouterLink, TranslateProperty, CategoryLinkPipe, ImageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="flex flex-wrap gap-4">
      @for (category of categories(); track category.id) {
        <li>
          <a
            class="flex w-[100px] flex-col items-center gap-2 text-center text-sm text-grey-700"
            [routerLink]="category | categoryLink | async"
            (click)="onClick.emit($event)"
          >
            <lib-image class="size-[100px] rounded-full object-cover" [width]="100" [height]="100" />
            <span>{{ category.translations | translateProperty: 'name' | async }}</span>
          </a>
        </li>
      }
    </ul>
  `,
})
export class CategoryListComponent {
  protected readonly categories = inject(MenuStore).categories;

  // The output name is the one the menus bind.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onClick = output<MouseEvent>();
}
