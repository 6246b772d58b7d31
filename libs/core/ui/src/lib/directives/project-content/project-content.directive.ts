import { Directive, TemplateRef, ViewContainerRef, effect, inject, input, untracked } from '@angular/core';
import { AppPlatforms, PLATFORM_TOKEN } from '@brivel/core/config';

/**
 * Renders the element it stands on only on the named target: `<lib-mobile-header *projectContent="'mobile'">`.
 * On any other target (or with a value that names no target) nothing of the element exists.
 */
@Directive({
  // The attribute name is the one templates across the app use.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[projectContent]',
})
export class ProjectContentDirective {
  private readonly platform = inject(PLATFORM_TOKEN).platform;
  private readonly templateRef = inject<TemplateRef<unknown>>(TemplateRef);
  private readonly viewContainer = inject(ViewContainerRef);

  /** The target ("web" or "mobile") the element belongs to. */
  readonly projectContent = input.required<AppPlatforms | `${AppPlatforms}`>();

  private isShown = false;

  constructor() {
    effect(() => {
      const shouldShow = this.projectContent() === this.platform;
      untracked(() => this.render(shouldShow));
    });
  }

  private render(shouldShow: boolean): void {
    if (shouldShow === this.isShown) {
      return;
    }
    this.viewContainer.clear();
    if (shouldShow) {
      this.viewContainer.createEmbeddedView(this.templateRef);
    }
    this.isShown = shouldShow;
  }
}
