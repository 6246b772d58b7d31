/*
 * Draws a breadcrumb trail fitted to the body's width and publishes the matching structured data.
 * The items input is normalised once on entry and then feeds two separate paths. One combines it
 * with the measured width into the rows of the template; the other turns the full list into a
 * record for the head. Because the record never looks at the width, a small screen that shows one
 * row still publishes the whole trail.
 */
import { AsyncPipe, DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { BreadcrumbListSchema } from '@brivel/core/common';
import { MicroDataService } from '@brivel/core/common/pages';
import { LocalizedRoutePipe } from '@brivel/core/pipes';
import { SMALL_DEVICE_MAX_WIDTH } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { of, switchMap } from 'rxjs';
import { MicroDataComponent } from '../microdata.component';
import { PageHeadIds } from '../page-head.constants';
import { BreadcrumbItem, mapBreadcrumbsItems, MappedBreadcrumbItem } from './breadcrumbs.models';

/**
 * A row ready for the template: the chevron decisions depend on the item's flags, its place in the
 * trail and the screen width, so they are settled here and the template only reads them.
 */
interface ShownBreadcrumb {
  item: MappedBreadcrumbItem;
  hasLeftChevron: boolean;
  hasRightChevron: boolean;
}

/**
 * The trail of levels above the page, each a link. On a small screen only the last item shows,
 * as a link back with a left chevron. A trail whose items all have a route also publishes its
 * BreadcrumbList record in the head.
 */
@Component({
  selector: 'lib-breadcrumbs',
  imports: [AsyncPipe, RouterLink, TranslatePipe, LocalizedRoutePipe, MicroDataComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'measure()' },
  template: `
    <ol class="flex flex-wrap items-center gap-1 text-sm" [class]="class()">
      @for (shown of shownItems(); track $index) {
        <li class="flex items-center gap-1" data-breadcrumb>
          @if (shown.hasLeftChevron) {
            <span class="material-icons-round text-[20px] leading-none" aria-hidden="true" data-chevron="left"
              >chevron_left</span
            >
          }
          @if (shown.item.href; as href) {
            <a
              class="text-grey-600 hover:underline"
              [routerLink]="href | localizedRoute | async"
              (click)="shown.item.onClick?.()"
              >{{ shown.item.name | translate }}</a
            >
          } @else {
            <button type="button" class="text-grey-600" (click)="shown.item.onClick?.()">
              {{ shown.item.name | translate }}
            </button>
          }
          @if (shown.hasRightChevron) {
            <span class="material-icons-round text-[20px] leading-none" aria-hidden="true" data-chevron="right"
              >chevron_right</span
            >
          }
        </li>
      }
    </ol>
    @if (publishedSchema(); as schema) {
      <lib-microdata documentPosition="head" [scriptId]="microdataId" [schema]="schema" />
    }
  `,
})
export class BreadcrumbsComponent {
  /**
   * Must stay above bodyWidth: fields are initialised in order, and the first measurement already
   * reads this one.
   */
  private readonly document = inject(DOCUMENT, { optional: true });
  private readonly microDataService = inject(MicroDataService);

  /**
   * The transform turns null and undefined into an empty list, so the code below never has to test
   * for them. It also overwrites any isRightChevronShow the caller has set.
   */
  readonly items = input<MappedBreadcrumbItem[], readonly BreadcrumbItem[] | null | undefined>([], {
    transform: mapBreadcrumbsItems,
  });
  /** Extra classes of the list. */
  readonly class = input('');

  protected readonly microdataId = PageHeadIds.BreadcrumbsMicrodata;

  /** The body's width; null without a document (counts as wide). */
  private readonly bodyWidth = signal(this.readBodyWidth());
  /**
   * The limit is inclusive, so a body exactly as wide as SMALL_DEVICE_MAX_WIDTH is small. Without
   * a measured width the full trail is shown.
   */
  readonly isSmallDevice = computed(() => {
    const width = this.bodyWidth();
    return width !== null && width <= SMALL_DEVICE_MAX_WIDTH;
  });

  readonly shownItems = computed<ShownBreadcrumb[]>(() => {
    const isSmall = this.isSmallDevice();
    const items = this.items();
    // The list is cut before the chevrons are worked out, so the index and length used below refer
    // to the visible rows and not to the full trail.
    const shown = isSmall && items.length ? items.slice(-1) : items;
    // With three plain items on a wide screen, indexes 0 and 1 are below 2 and get a right
    // chevron, while index 2 gets none. On a small screen the single row gets the left chevron
    // whatever its own flag says.
    return shown.map((item, index) => ({
      item,
      hasLeftChevron: item.isLeftChevronShow === true || isSmall,
      hasRightChevron: item.isRightChevronShow && index < shown.length - 1 && !isSmall,
    }));
  });

  /** The trail's record, while every item has a route; it follows the language. */
  private readonly schema = toSignal(
    toObservable(this.items).pipe(
      switchMap((items) =>
        items.every((item) => !!item.href)
          ? this.microDataService.getBreadcrumbsSchema(items.map((item) => ({ name: item.name, path: item.href! })))
          : of(null),
      ),
    ),
    { initialValue: null as BreadcrumbListSchema | null },
  );
  /** A record without elements (an empty trail) is not published. */
  protected readonly publishedSchema = computed(() => {
    // Null also covers the time before the first record arrives and a trail with a missing route.
    // An empty trail gets this far because "every" is true for an empty list, so the length check
    // is what stops it.
    const schema = this.schema();
    return schema?.itemListElement.length ? schema : null;
  });

  /**
   * Runs at each window resize. Setting the signal to an unchanged width notifies nobody, so the
   * rows are rebuilt only when the width or the items really change.
   */
  protected measure(): void {
    this.bodyWidth.set(this.readBodyWidth());
  }

  /**
   * Zero is a real measurement and counts as small; only a missing document or body gives null.
   */
  private readBodyWidth(): number | null {
    return this.document?.body ? this.document.body.clientWidth : null;
  }
}
