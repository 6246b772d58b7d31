import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { ScrollContentRef, TabbarVisibilityService } from '@brivel/core/common';
import { AppPlatforms, isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * The page body. On the phone it is the page's scrollable content view, the only area of the page
 * that scrolls; on the web it renders the body as it is and the window scrolls.
 *
 * Outside the tabs (no tab bar) the content view keeps clear of the bottom safe area. Projected
 * children with `slot="fixed"` (the scroll-to-top button) stay put over the scrolling area.
 * Pages hand the wrapper to `ScrollUtils` as `contentRef`.
 */
@Component({
  selector: 'lib-project-content-wrapper',
  imports: [IonContent, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './project-content-wrapper.component.html',
  styleUrl: './project-content-wrapper.component.scss',
})
export class ProjectContentWrapperComponent implements ScrollContentRef {
  private readonly platformConfig = inject(PLATFORM_TOKEN);
  private readonly tabbarVisibility = inject(TabbarVisibilityService);

  protected readonly isMobile = isPlatformMobile(this.platformConfig);

  /** The phone's content view, once the view is built; never on the web. */
  readonly content = viewChild(IonContent);

  /** No tab bar below the page: keep clear of the bottom safe area. */
  readonly shouldAddBottomSafeArea = computed(() => !this.tabbarVisibility.isVisible());

  getProject(): AppPlatforms {
    return this.platformConfig.platform;
  }
}
