import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ToastTypes } from '@brivel/core/common';
import { TranslatePipe } from '@ngx-translate/core';

import { ERROR_TOAST_BASE_Z_INDEX } from './error-toast.component';
import { ToastOutletComponent } from './toast-outlet.component';

/** The app-wide outlet of confirmation toasts: the title and, when given, the description. */
@Component({
  selector: 'lib-default-toast',
  imports: [ToastOutletComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lib-toast-outlet
      [key]="key"
      [baseZIndex]="baseZIndex"
      toastClass="bg-grey-700 text-white"
      [toastTemplate]="body"
    />
    <ng-template #body let-toast>
      <p class="m-0 text-sm font-medium" data-toast-title>{{ toast.title | translate }}</p>
      @if (toast.description) {
        <p class="m-0 mt-1 text-sm" data-toast-description>{{ toast.description | translate }}</p>
      }
    </ng-template>
  `,
})
export class DefaultToastComponent {
  protected readonly key = ToastTypes.Default;
  // Confirmations also show above a modal that triggered them, just below the error stack.
  protected readonly baseZIndex = ERROR_TOAST_BASE_Z_INDEX - 1;
}
