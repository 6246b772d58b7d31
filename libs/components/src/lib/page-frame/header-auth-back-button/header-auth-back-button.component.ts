import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AuthModalService } from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { map, take } from 'rxjs';
import { HeaderBackButtonComponent } from '../header-back-button/header-back-button.component';

/**
 * Back button of the screens that also open inside the auth modal. While the modal is closed it
 * goes back in the page stack; while it is open it leaves the page stack alone and takes the
 * modal back one screen (closing it on its first screen).
 */
@Component({
  selector: 'lib-header-auth-back-button',
  imports: [HeaderBackButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lib-header-back-button [isHistoryBackEnabled]="isHistoryBackEnabled()" (buttonClick)="onButtonClick()" />
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class HeaderAuthBackButtonComponent {
  private readonly authModalService = inject(AuthModalService);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  /** Page history only while the modal is closed; off until the modal's state is known. */
  protected readonly isHistoryBackEnabled = toSignal(this.authModalService.isOpen$.pipe(map((isOpen) => !isOpen)), {
    initialValue: false,
  });

  protected onButtonClick(): void {
    this.authModalService.isOpen$.pipe(take(1)).subscribe((isOpen) => {
      if (this.isMobile && isOpen) {
        this.authModalService.pop();
      }
    });
  }
}
