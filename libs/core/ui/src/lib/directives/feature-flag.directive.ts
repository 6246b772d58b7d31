import { Directive, TemplateRef, ViewContainerRef, effect, inject, input, signal, untracked } from '@angular/core';
import { FeatureFlagService } from '../services/feature-flag/feature-flag.service';

/**
 * Shows its content only while the named feature flag is on, else the `else` template when one is
 * given: `<button *featureFlag="'searchFilter'; else noFilter">`.
 */
@Directive({
  // The attribute name is the one templates across the app use.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[featureFlag]',
})
export class FeatureFlagDirective {
  private readonly featureFlags = inject(FeatureFlagService);
  private readonly templateRef = inject<TemplateRef<unknown>>(TemplateRef);
  private readonly viewContainer = inject(ViewContainerRef);

  readonly featureFlag = input.required<string>();
  readonly featureFlagElse = input<TemplateRef<unknown> | null | undefined>(null);

  private readonly contentShown = signal(false);
  /** Whether the directive's own content is shown. */
  readonly hasView = this.contentShown.asReadonly();
  private shownAlternative: TemplateRef<unknown> | null = null;

  constructor() {
    effect(() => {
      const isOn = this.featureFlags.getFeature(this.featureFlag());
      const alternative = this.featureFlagElse() ?? null;
      untracked(() => this.render(isOn, alternative));
    });
  }

  private render(isOn: boolean, alternative: TemplateRef<unknown> | null): void {
    if (isOn) {
      if (!this.contentShown()) {
        this.viewContainer.clear();
        this.shownAlternative = null;
        this.viewContainer.createEmbeddedView(this.templateRef);
        this.contentShown.set(true);
      }
      return;
    }
    if (this.contentShown() || this.shownAlternative !== alternative) {
      this.viewContainer.clear();
      this.contentShown.set(false);
      this.shownAlternative = null;
      if (alternative) {
        this.viewContainer.createEmbeddedView(alternative);
        this.shownAlternative = alternative;
      }
    }
  }
}
