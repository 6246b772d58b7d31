import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  model,
  signal,
} from '@angular/core';

/**
 * A panel that slides in from the left edge over the page; it has no dimming of its own (the
 * overlay service dims the page). Escape dismisses it: `visible` becomes false. With `blockScroll`
 * the page does not scroll while it shows.
 *
 * Its own size fills the screen's height less the tab bar (none on the web target); `panelStyle`
 * may set another height and a top margin.
 */
@Component({
  selector: 'lib-side-drawer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:keydown.escape)': 'onEscape()' },
  template: `
    <aside
      role="dialog"
      [class]="panelClass()"
      [style]="panelStyle()"
      [attr.aria-label]="label() || null"
      [attr.aria-hidden]="!visible()"
      [attr.inert]="visible() ? null : ''"
    >
      <ng-content />
    </aside>
  `,
})
export class SideDrawerComponent {
  private readonly document = inject(DOCUMENT);

  readonly visible = model(false);
  readonly panelStyle = input<Record<string, string>>({});
  readonly label = input('');
  readonly class = input('');
  readonly blockScroll = input(false);

  /**
   * False until the frame after the drawer's first render: a drawer built when it is first opened
   * is drawn closed once, so it still slides in.
   */
  private readonly hasEntered = signal(false);

  protected readonly panelClass = computed(() =>
    [
      'fixed left-0 top-0 z-[1000] flex h-[calc(100%-var(--tabbar-height,0px))] w-[calc(100%-48px)]',
      'flex-col bg-white shadow-xl transition-[transform,visibility] duration-300 ease-out',
      this.visible() && this.hasEntered() ? 'translate-x-0' : 'invisible -translate-x-full',
      this.class(),
    ]
      .filter(Boolean)
      .join(' '),
  );

  constructor() {
    afterNextRender(() => {
      const view = this.document.defaultView;
      if (view && typeof view.requestAnimationFrame === 'function') {
        view.requestAnimationFrame(() => this.hasEntered.set(true));
      } else {
        this.hasEntered.set(true);
      }
    });
    effect((onCleanup) => {
      if (!this.blockScroll() || !this.visible()) {
        return;
      }
      const root = this.document.documentElement;
      const previous = root.style.overflow;
      root.style.overflow = 'hidden';
      onCleanup(() => (root.style.overflow = previous));
    });
  }

  onEscape(): void {
    if (this.visible()) {
      this.visible.set(false);
    }
  }
}
