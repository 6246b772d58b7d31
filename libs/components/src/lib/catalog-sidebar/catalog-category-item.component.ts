/*
 * Draws one category as a full-width button and, on a click, emits the very object it was given,
 * so the parent needs no lookup to know which level to open. The name comes from the category's
 * translations through an asynchronous pipe. The button's relative and overflow-hidden classes
 * hold the ripple within its rounded corners.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { Category } from '@brivel/brivel-api';
import { TranslateProperty } from '@brivel/core/pipes';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

/** A top-level row of the catalogue panel: the category's name; a tap opens its level. */
@Component({
  selector: 'lib-catalog-category-item',
  imports: [AsyncPipe, TranslateProperty, IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="ion-activatable relative flex w-full items-center gap-2 overflow-hidden rounded-xl px-2 py-3 text-left"
      (click)="categoryClick.emit(category())"
    >
      <span class="grow text-base font-medium text-grey-700">{{
        category().translations | translateProperty: 'name' | async
      }}</span>
      <span class="material-icons-round text-grey-400" aria-hidden="true">chevron_right</span>
      <ion-ripple-effect />
    </button>
  `,
})
export class CatalogCategoryItemComponent {
  /**
   * Required because the template reads its translations without a null check.
   */
  readonly category = input.required<Category>();
  readonly categoryClick = output<Category>();
}
