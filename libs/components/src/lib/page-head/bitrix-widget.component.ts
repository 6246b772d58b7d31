import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  InjectionToken,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsTimePriority } from '@brivel/analytics';
import { first, switchMap, timer } from 'rxjs';
import { removeElementById, replaceElementById } from './head-elements';
import { PageHeadIds } from './page-head.constants';

/**
 * The address of the live-chat loader script on the shop's Bitrix24 portal (under
 * "/upload/crm/site_button/"). A deployment value: empty until the build provides it, and while
 * empty the widget loads nothing.
 */
export const BITRIX_SCRIPT_SRC = new InjectionToken<string>('BITRIX_SCRIPT_SRC', {
  providedIn: 'root',
  factory: () => '',
});

const MS_PER_MINUTE = 60000;

/**
 * Loads the live-chat widget: 10 s after the app first becomes stable it adds the portal's loader
 * script to the head, with the current minute in its address so the loader is fetched fresh once
 * a minute at most. Removed, and a pending load cancelled, when the component goes.
 */
@Component({
  selector: 'lib-bitrix-widget',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class BitrixWidgetComponent {
  private readonly document = inject(DOCUMENT);
  private readonly scriptSrc = inject(BITRIX_SCRIPT_SRC);

  constructor() {
    const appRef = inject(ApplicationRef);
    const destroyRef = inject(DestroyRef);
    // After the first render, so in a browser only (the phone's web view is one).
    afterNextRender(() => {
      appRef.isStable
        .pipe(
          first((isStable) => isStable),
          switchMap(() => timer(AnalyticsTimePriority.High)),
          takeUntilDestroyed(destroyRef),
        )
        .subscribe(() => this.addScript());
    });
    destroyRef.onDestroy(() => removeElementById(this.document, PageHeadIds.Bitrix));
  }

  private addScript(): void {
    if (!this.scriptSrc) {
      return;
    }
    const minutes = Math.floor(Date.now() / MS_PER_MINUTE);
    replaceElementById(this.document, PageHeadIds.Bitrix, 'script', 'head', (script) => {
      script.async = true;
      script.src = `${this.scriptSrc}?${minutes}`;
    });
  }
}
