import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { CoreRoutes, RouterService } from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PromoBarComponent } from '../../navigation/promo-bar/promo-bar.component';
import { HeaderBackButtonComponent } from '../header-back-button/header-back-button.component';

/**
 * The phone's page header: a dark toolbar with, as the page asks, a back button at the start, the
 * title and the search button at the end, then the header's own content and the promo strip.
 * On the web target it renders nothing.
 *
 * Slots (by attribute): `header-title`, `header-toolbar-content` (inside the toolbar, after the
 * title: a page's own start button group, `<ion-buttons slot="start" header-toolbar-content>`)
 * and `header-content` (under the toolbar).
 */
@Component({
  selector: 'lib-mobile-header',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    RouterLink,
    IonRouterLink,
    TranslatePipe,
    HeaderBackButtonComponent,
    PromoBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mobile-header.component.html',
  styleUrl: './mobile-header.component.scss',
})
export class MobileHeaderComponent {
  private readonly routerService = inject(RouterService);

  /** A back button at the start of the toolbar. */
  readonly hasBack = input(false);
  /** A search button at the end of the toolbar. */
  readonly hasSearch = input(false);
  /** A share button at the end of the toolbar. */
  readonly hasShare = input(false);
  /** What a share would carry; no page sets it and the header does not read it yet. */
  readonly shareData = input<unknown>(null);
  /** The promo strip under the toolbar. */
  readonly isPromoBarVisible = input(true);
  /** The page puts a start button of its own into the toolbar (slot `header-toolbar-content`). */
  readonly hasLeadingContent = input(false);

  protected readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  /** With a start button the title sits at the start, clear of it; otherwise centred. */
  protected readonly isTitleAtStart = computed(() => this.hasBack() || this.hasLeadingContent());
  protected readonly hasEndButtons = computed(() => this.hasSearch() || this.hasShare());

  /** The pre-search page on the current tab's stack. */
  protected readonly preSearchPath = toSignal(this.routerService.localizedPath(CoreRoutes.PreSearch), {
    initialValue: null,
  });
  protected readonly sharePath = toSignal(this.routerService.localizedPath(CoreRoutes.Search), {
    initialValue: null,
  });
}
