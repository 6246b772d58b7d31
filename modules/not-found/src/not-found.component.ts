import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { MetaRobotsComponent, MobileHeaderComponent, ProjectContentWrapperComponent } from '@brivel/components';
import { CoreRoutes, MetaRobotsContent, MetaService, RouterService } from '@brivel/core/common';
import { ButtonComponent, ProjectContentDirective } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';

/** Search engines neither index the page nor follow its links. */
const NOT_FOUND_ROBOTS: MetaRobotsContent = { index: false, follow: false };

/**
 * The page of every path that matches nothing, at the top level or inside a tab (where it stays in
 * that tab's stack), and of every "404" navigation.
 */
@Component({
  selector: 'lib-not-found',
  imports: [
    TranslatePipe,
    MetaRobotsComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    ProjectContentDirective,
    ButtonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './not-found.component.html',
})
export class NotFoundComponent implements OnInit {
  private readonly metaService = inject(MetaService);
  private readonly routerService = inject(RouterService);

  protected readonly robots = NOT_FOUND_ROBOTS;

  ngOnInit(): void {
    this.metaService.setPageTags({ titleKey: 'pageNotFound' });
  }

  /** Web only: back to the home page. */
  goToHome(): void {
    void this.routerService.navigateToPath(CoreRoutes.Home);
  }
}
