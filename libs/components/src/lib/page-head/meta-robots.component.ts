import { ChangeDetectionStrategy, Component, inject, input, OnDestroy, OnInit } from '@angular/core';
import { MetaRobotsContent, MetaService } from '@brivel/core/common';

/** Tells search engines whether to index the page and follow its links, for as long as the page stands. */
@Component({
  selector: 'lib-meta-robots',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class MetaRobotsComponent implements OnInit, OnDestroy {
  private readonly metaService = inject(MetaService);

  /** Read once, when the page opens. */
  readonly content = input.required<MetaRobotsContent>();

  ngOnInit(): void {
    this.metaService.setRobotsTags(this.content());
  }

  ngOnDestroy(): void {
    this.metaService.removeRobotsTag();
  }
}
