import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SvgIconComponent } from '../svg-icon';

/** Shown after the password was changed. */
@Component({
  selector: 'lib-change-password-success',
  imports: [SvgIconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="flex min-h-[60vh] flex-col items-center justify-center gap-6">
      <svg-icon key="cloud-success" width="200px" height="200px" />
      <p class="m-0 text-center text-base text-grey-500">{{ 'auth.passwordSuccessChanged' | translate }}</p>
    </div>
  `,
})
export class ChangePasswordSuccessComponent {}
