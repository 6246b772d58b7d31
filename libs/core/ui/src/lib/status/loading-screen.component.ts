import { ChangeDetectionStrategy, Component } from '@angular/core';

import { LoadingIndicatorComponent } from '../loading-indicator';
import { LOADING_DISC_INDICATOR_CONFIG } from './loading-disc';

/** A loading state that fills its parent (at least half the viewport high): a spinning indicator on a white disc. */
@Component({
  selector: 'lib-loading-screen',
  imports: [LoadingIndicatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="flex h-full min-h-[50vh] items-center justify-center">
      <div class="relative size-[62px] rounded-full bg-white">
        <lib-loading-indicator [config]="indicatorConfig" />
      </div>
    </div>
  `,
  styles: ':host { display: block; height: 100%; }',
})
export class LoadingScreenComponent {
  protected readonly indicatorConfig = LOADING_DISC_INDICATOR_CONFIG;
}
