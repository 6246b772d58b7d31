import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ToastTypes } from '@brivel/core/common';
import { TranslatePipe } from '@ngx-translate/core';

import { ToastOutletComponent } from './toast-outlet.component';

/** Above every modal, sheet and overlay of the app. */
export const ERROR_TOAST_BASE_Z_INDEX = 9999999;

/** The app-wide outlet of error toasts: the error glyph and title in the error colour, the body cut after two lines. */
@Component({
  selector: 'lib-error-toast',
  imports: [ToastOutletComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lib-toast-outlet
      [key]="key"
      [baseZIndex]="baseZIndex"
      [assertive]="true"
      toastClass="bg-white"
      [toastTemplate]="body"
    />
    <ng-template #body let-toast>
      <div class="flex items-center gap-2 text-error">
        <span class="material-icons-round text-xl" aria-hidden="true">error_outline</span>
        <span class="text-sm font-medium" data-toast-title>{{ toast.title | translate }}</span>
      </div>
      @if (toast.description) {
        <p class="m-0 text-sm text-grey-700 line-clamp-2" data-toast-description>{{ toast.description | translate }}</p>
      }
    </ng-template>
  `,
})
export class ErrorToastComponent {
  protected readonly key = ToastTypes.Error;
  protected readonly baseZIndex = ERROR_TOAST_BASE_Z_INDEX;
}
