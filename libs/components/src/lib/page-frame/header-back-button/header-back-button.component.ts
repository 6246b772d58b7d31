import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PageBackService } from '@brivel/core/common';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, throttleTime } from 'rxjs';

/** Taps on a back button within this time after an accepted one are dropped, in ms. */
export const BACK_BUTTON_THROTTLE_TIME = 400;

/**
 * The header's back button. The first tap acts at once and further taps within
 * `BACK_BUTTON_THROTTLE_TIME` are dropped, so a double tap never goes back two pages.
 * A tap goes back one page in the current page stack (`PageBackService`), or, with `isHistoryBackEnabled` off,
 * only emits `buttonClick` for the placing component to handle.
 */
@Component({
  selector: 'lib-header-back-button',
  imports: [IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button class="back-button" fill="clear" [attr.aria-label]="'back' | translate" (click)="onClick()">
      <span class="material-icons-round back-icon" aria-hidden="true">arrow_back</span>
    </ion-button>
  `,
  styles: `
    :host {
      display: contents;
    }

    .back-button {
      --padding-start: 4px;
      --padding-end: 4px;
      --padding-top: 4px;
      --padding-bottom: 4px;
      --color: #fff;
      margin: 0;
    }

    .back-icon {
      font-size: 24px;
    }
  `,
})
export class HeaderBackButtonComponent implements AfterViewInit {
  private readonly pageBack = inject(PageBackService);
  private readonly destroyRef = inject(DestroyRef);

  /** Whether a tap goes back in the page stack; when off it only emits `buttonClick`. */
  readonly isHistoryBackEnabled = input(true);

  readonly buttonClick = output<void>();

  /** Taps; nobody listens before the view is built, so a tap before then is lost. */
  private readonly clicks = new Subject<void>();

  ngAfterViewInit(): void {
    this.clicks
      .pipe(
        throttleTime(BACK_BUTTON_THROTTLE_TIME, undefined, { leading: true, trailing: false }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.goBack());
  }

  protected onClick(): void {
    this.clicks.next();
  }

  private goBack(): void {
    if (this.isHistoryBackEnabled()) {
      void this.pageBack.back();
      return;
    }
    this.buttonClick.emit();
  }
}
