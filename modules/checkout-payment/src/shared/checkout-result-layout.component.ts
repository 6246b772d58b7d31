import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MetaRobotsComponent, MobileHeaderComponent, ProjectContentWrapperComponent } from '@brivel/components';
import { ButtonComponent, HeadingComponent, SvgIconComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The frame of the checkout's result pages: kept out of search engines, the phone header titled
 * like the page, a large icon, the heading and the text; the page's own controls go below.
 */
@Component({
  selector: 'lib-checkout-result-layout',
  imports: [
    TranslatePipe,
    MetaRobotsComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    HeadingComponent,
    SvgIconComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The header and the content must stand in the page's own column, as on every other page.
  host: { class: 'contents' },
  template: `
    <lib-meta-robots [content]="{ index: false, follow: false }" />
    <lib-mobile-header [hasBack]="true">
      <span header-title>{{ titleKey() | translate }}</span>
    </lib-mobile-header>
    <lib-project-content-wrapper>
      <div class="flex flex-col items-center gap-4 px-4 pb-8 pt-10 text-center">
        <svg-icon [key]="icon()" [width]="iconSize()" [height]="iconSize()" />
        <lib-heading>{{ titleKey() | translate }}</lib-heading>
        <p class="m-0 text-base text-grey-600">{{ descriptionKey() | translate }}</p>
        <ng-content />
      </div>
    </lib-project-content-wrapper>
  `,
})
export class CheckoutResultLayoutComponent {
  readonly titleKey = input.required<string>();
  readonly descriptionKey = input.required<string>();
  readonly icon = input.required<string>();
  /** CSS width and height of the icon. */
  readonly iconSize = input('96px');
}

/** The ways out of a success page: the order in the order history (signed in only), and home. */
@Component({
  selector: 'lib-checkout-result-actions',
  imports: [TranslatePipe, ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'flex w-full flex-col items-center gap-4' },
  template: `
    @if (isLogged()) {
      <button
        type="button"
        class="cursor-pointer border-0 bg-transparent p-0 text-base font-medium text-primary-600 underline [font:inherit]"
        data-order-details
        (click)="orderDetailsClick.emit()"
      >
        {{ 'checkout.orderDetails' | translate }}
      </button>
    }
    <lib-button type="primary" leftIcon="home" class="mt-4 w-full" data-go-home (clickEvent)="homeClick.emit()">{{
      'goToHome' | translate
    }}</lib-button>
  `,
})
export class CheckoutResultActionsComponent {
  readonly isLogged = input(false);
  readonly orderDetailsClick = output<void>();
  readonly homeClick = output<void>();
}
