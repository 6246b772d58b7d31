import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CheckAvailabilityModalComponent } from '../quick-view/check-availability-modal.component';
import { FooterDesktopComponent } from './footer-desktop/footer-desktop.component';
import { FooterMobileComponent } from './footer-mobile/footer-mobile.component';

/**
 * The page footer of web layouts: the footer body, below 744 px the bottom bar (its block keeps the
 * bar's height free at the end of the page), and the check-availability dialog the pages open.
 */
@Component({
  selector: 'lib-footer',
  imports: [FooterDesktopComponent, FooterMobileComponent, CheckAvailabilityModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block' },
  template: `
    <footer class="bg-white px-4 py-8">
      <lib-footer-desktop />
    </footer>
    <div class="h-14 md:hidden" data-footer-bottom-bar>
      <lib-footer-mobile />
    </div>
    <lib-check-availability-modal />
  `,
})
export class FooterComponent {}
