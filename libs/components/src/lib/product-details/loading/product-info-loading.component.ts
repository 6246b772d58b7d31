import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * Placeholder of the product block while it loads: the gallery (image and three thumbnails), the
 * title lines, the information rows, two bars and the price box; in a column on phones, in a row
 * from the md breakpoint.
 */
@Component({
  selector: 'lib-product-info-loading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'flex flex-col gap-6 md:flex-row', 'aria-hidden': 'true' },
  template: `
    <div class="flex flex-col gap-3 md:w-[350px] md:shrink-0">
      <span class="ui-skeleton m-0 h-[350px] w-full [--border-radius:16px]"></span>
      <div class="flex gap-3">
        @for (thumbnail of thumbnails; track $index) {
          <span class="ui-skeleton m-0 size-20 [--border-radius:4px]"></span>
        }
      </div>
    </div>
    <div class="flex min-w-0 grow flex-col gap-3">
      @for (line of titleLines; track $index) {
        <span class="ui-skeleton m-0 h-[26px] w-full [--border-radius:16px]"></span>
      }
      @for (row of infoRows; track $index) {
        <div class="flex gap-3">
          <span class="ui-skeleton m-0 h-5 w-1/2 [--border-radius:16px]"></span>
          <span class="ui-skeleton m-0 h-5 w-1/2 [--border-radius:16px]"></span>
        </div>
      }
      @for (bar of bars; track $index) {
        <span class="ui-skeleton m-0 h-10 w-full [--border-radius:16px]"></span>
      }
    </div>
    <span class="ui-skeleton m-0 h-[312px] w-full shrink-0 md:w-[258px] [--border-radius:16px]"></span>
  `,
})
export class ProductInfoLoadingComponent {
  protected readonly thumbnails = [0, 1, 2];
  protected readonly titleLines = [0, 1, 2];
  protected readonly infoRows = [0, 1, 2, 3, 4];
  protected readonly bars = [0, 1];
}
