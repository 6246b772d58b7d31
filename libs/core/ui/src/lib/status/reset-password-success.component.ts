import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SvgIconComponent } from '../svg-icon';

/** Shown once the password-reset mail was requested. */
@Component({
  selector: 'lib-reset-password-success',
  imports: [SvgIconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="flex h-[50vh] w-full flex-col items-center justify-center gap-6">
      <svg-icon key="email-success" width="200px" height="200px" />
      <p class="m-0 max-w-[328px] text-center text-base text-grey-500">{{ 'auth.resetPasswordSuccess' | translate }}</p>
    </div>
  `,
})
export class ResetPasswordSuccessComponent {}
