import { ChangeDetectionStrategy, Component, ElementRef, computed, effect, inject, input } from '@angular/core';

import { SvgIconRegistry } from './svg-icon-registry';

/** Named icon sizes; without one the icon is 1rem square. */
export type SvgIconSize = 'lg';

const SIZES: Record<SvgIconSize, string> = { lg: '1.5rem' };
const DEFAULT_SIZE = '1rem';

/**
 * Shows a registered drawing by name, scaled to fill its box with its proportions kept and centred. The host's fill
 * is the current text colour, so only drawings that paint with `currentColor` follow it. Decorative: hidden from
 * assistive technology. An unknown `key` leaves the box empty but sized.
 */
@Component({
  selector: 'svg-icon',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    'aria-hidden': 'true',
    '[style.width]': 'boxWidth()',
    '[style.height]': 'boxHeight()',
  },
  styles: ':host { display: inline-block; flex-shrink: 0; fill: currentColor; }',
})
export class SvgIconComponent {
  readonly key = input<string | undefined>();
  readonly size = input<SvgIconSize | undefined>();
  /** Explicit CSS width such as '32px'; wins over `size`. */
  readonly width = input<string | undefined>();
  /** Explicit CSS height such as '32px'; wins over `size`. */
  readonly height = input<string | undefined>();

  private readonly named = computed(() => {
    const size = this.size();
    return size ? SIZES[size] : DEFAULT_SIZE;
  });
  protected readonly boxWidth = computed(() => this.width() || this.named());
  protected readonly boxHeight = computed(() => this.height() || this.named());

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const registry = inject(SvgIconRegistry);
    effect(() => {
      registry.changes();
      const key = this.key();
      const drawing = key ? registry.createElement(key) : null;
      if (drawing) {
        drawing.setAttribute('width', '100%');
        drawing.setAttribute('height', '100%');
        drawing.setAttribute('preserveAspectRatio', 'xMidYMid meet');
        drawing.style.display = 'block';
        host.replaceChildren(drawing);
      } else {
        host.replaceChildren();
      }
    });
  }
}
