import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchController } from '../search-controller/search-controller.service';

/**
 * The actions at the end of a search field: a button that empties it and the find link to the
 * search results for its text. Sits inside the field's own component, whose `SearchController` it
 * uses; its two controls are laid out as items of the field's row.
 *
 * A press on either control leaves the focus on the field, so the field stays open until the tap
 * has been handled.
 */
@Component({
  selector: 'lib-search-field-actions',
  imports: [RouterLink, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'contents' },
  template: `
    <button
      type="button"
      class="flex size-8 shrink-0 cursor-pointer items-center justify-center border-0 bg-transparent p-0 text-grey-400"
      data-search-clear
      [attr.aria-label]="'clear' | translate"
      (mousedown)="keepFieldFocus($event)"
      (click)="onClear()"
    >
      <span class="material-icons-round" aria-hidden="true">close</span>
    </button>
    <a
      class="ml-1 flex shrink-0 items-center gap-1 text-sm font-medium text-primary-600 no-underline"
      data-search-find
      [routerLink]="controller.searchPagePath()"
      [queryParams]="controller.searchPageQueryParams()"
      [attr.aria-label]="hasCompactFindLink() ? ('find' | translate) : null"
      (mousedown)="keepFieldFocus($event)"
      (click)="controller.onSearchButtonClick()"
    >
      <span class="material-icons-round" aria-hidden="true">search</span>
      <span [class]="findLabelClass()">{{ 'find' | translate }}</span>
    </a>
  `,
})
export class SearchFieldActionsComponent {
  protected readonly controller = inject(SearchController);

  /** Below the small breakpoint the find link shows its icon only and names itself for screen readers. */
  readonly hasCompactFindLink = input(false);

  protected readonly findLabelClass = computed(() => (this.hasCompactFindLink() ? 'hidden sm:inline' : ''));

  protected onClear(): void {
    this.controller.setSearchValue('');
  }

  protected keepFieldFocus(event: MouseEvent): void {
    event.preventDefault();
  }
}
