/*
 * Shows the shared loading indicator, set up by the disc configuration, on a round white
 * background.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { LoadingIndicatorComponent } from '../loading-indicator';
import { LOADING_DISC_INDICATOR_CONFIG } from './loading-disc';

/** The loading disc alone, 36px across. */
@Component({
  selector: 'lib-circular-loading',
  imports: [LoadingIndicatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="relative size-9 rounded-full bg-white">
      <lib-loading-indicator [config]="indicatorConfig" />
    </div>
  `,
  styles: ':host { display: inline-block; }',
})
export class CircularLoadingComponent {
  /**
   * Held as a field because a template reads the members of its class, not the file's imports.
   */
  protected readonly indicatorConfig = LOADING_DISC_INDICATOR_CONFIG;
}
