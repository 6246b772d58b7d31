/*
 * Draws a logo with projected content below it in one of two sizes. The size input picks an entry
 * of a fixed table, which gives the icon its width and height and the column its gap and text
 * classes; the caller's own classes are added to the column.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { SvgIconComponent } from '../svg-icon';

export type EmptyStateSize = 'small' | 'medium';

interface EmptyStateLook {
  iconWidth: string;
  iconHeight: string;
  column: string;
}

const LOOKS: Record<EmptyStateSize, EmptyStateLook> = {
  small: { iconWidth: '50px', iconHeight: '80px', column: 'gap-2 text-base' },
  medium: { iconWidth: '150px', iconHeight: '240px', column: 'gap-6 text-[20px] md:text-2xl' },
};

/** "Nothing here": the shop's unpainted logo above the projected message. Any size but "small" looks "medium". */
@Component({
  selector: 'lib-empty-state',
  imports: [SvgIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="flex flex-col items-center justify-center text-center" [class]="columnClasses()">
      <svg-icon
        class="text-grey-150"
        key="unpainted-logo-icon"
        [width]="look().iconWidth"
        [height]="look().iconHeight"
      />
      <div class="text-grey-500"><ng-content /></div>
    </div>
  `,
  styles: ':host { display: contents; }',
})
export class EmptyStateComponent {
  /**
   * Goes on the inner column, since the host with "display: contents" has no box of its own.
   */
  readonly class = input('');
  /** "small", or anything else for the medium look. */
  readonly size = input<string>('medium');

  /**
   * Unknown names end up at medium instead of an undefined look: "large" gives a 150px by 240px
   * icon.
   */
  protected readonly look = computed(() => LOOKS[this.size() === 'small' ? 'small' : 'medium']);
  protected readonly columnClasses = computed(() => `${this.look().column} ${this.class()}`.trim());
}
