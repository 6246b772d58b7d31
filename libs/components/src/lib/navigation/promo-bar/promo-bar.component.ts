import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The shop's delivery promise, as a strip under the phone header. */
@Component({
  selector: 'lib-promo-bar',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block w-full' },
  template: `
    <div class="flex w-full items-center justify-center gap-1 bg-primary-100 px-4 py-1 text-black">
      <span class="material-symbols-rounded text-[16px] leading-none" aria-hidden="true">shopping_bag_speed</span>
      <span class="text-xs font-medium">{{ 'promoBar' | translate }}</span>
    </div>
  `,
})
export class PromoBarComponent {}
