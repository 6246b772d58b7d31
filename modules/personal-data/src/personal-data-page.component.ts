import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { Address } from '@brivel/brivel-api';
import {
  MetaRobotsComponent,
  MobileHeaderComponent,
  openAddressEditor,
  PickupShopChoice,
  ProfileCardComponent,
  ProjectContentWrapperComponent,
  SelectPickupAddressComponent,
} from '@brivel/components';
import {
  CheckoutSessionService,
  CoreRoutes,
  MetaRobotsContent,
  MetaService,
  ToastsService,
  ToastTypes,
  ToastUtils,
  UserService,
} from '@brivel/core/common';
import { isPlatformWeb, PLATFORM_TOKEN } from '@brivel/core/config';
import { FormatAddressPipe, LocalizedRoutePipe } from '@brivel/core/pipes';
import {
  ButtonComponent,
  DialogService,
  HeadingComponent,
  provideDialogService,
  SelectableCardComponent,
  StopPropagationDirective,
} from '@brivel/core/ui';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** The shopper's own data: search engines neither index it nor follow its links. */
const PERSONAL_DATA_ROBOTS: MetaRobotsContent = { index: false, follow: false };

/**
 * The signed-in shopper's name, phone and e-mail (through the profile card), saved delivery
 * addresses (default, change, remove, add) and preferred pickup shop. Every change goes to the shop
 * first; the page shows the profile the shop sends back, never a local edit. A refused change shows
 * the shop's messages and the profile is read again, so the list is what the shop holds.
 */
@Component({
  selector: 'lib-personal-data',
  imports: [
    AsyncPipe,
    RouterLink,
    TranslatePipe,
    FormatAddressPipe,
    LocalizedRoutePipe,
    MetaRobotsComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    HeadingComponent,
    ProfileCardComponent,
    SelectableCardComponent,
    ButtonComponent,
    StopPropagationDirective,
    SelectPickupAddressComponent,
  ],
  providers: [provideDialogService()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './personal-data-page.component.html',
})
export class PersonalDataPageComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly checkoutSession = inject(CheckoutSessionService);
  private readonly dialogs = inject(DialogService);
  private readonly toasts = inject(ToastsService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly translate = inject(TranslateService);
  private readonly metaService = inject(MetaService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly platformConfig = inject(PLATFORM_TOKEN);

  protected readonly robots = PERSONAL_DATA_ROBOTS;
  protected readonly profileRoute = CoreRoutes.Profile;

  readonly user = this.userService.user;
  readonly addresses = computed(() => this.user()?.addresses ?? []);
  readonly shopId = computed(() => this.user()?.client.shopId ?? null);

  ngOnInit(): void {
    this.metaService.setPageTags({ titleKey: 'profile.personalData.title' }, this.destroyRef);
  }

  isPlatformWeb(): boolean {
    return isPlatformWeb(this.platformConfig);
  }

  async onAddressCardClick(id: number): Promise<void> {
    if (await this.change(() => this.userService.setDefaultAddress(id))) {
      await this.showToast('personalData.installedByDefault');
    }
  }

  onClickAddAddress(address?: Address): void {
    openAddressEditor(this.dialogs, address);
  }

  /** No confirmation; a checkout in progress loses its courier address only when it is this one. */
  async onClickDeleteAddress(id: number): Promise<void> {
    if (!(await this.change(() => this.userService.deleteAddress(id)))) {
      return;
    }
    await this.showToast('personalData.addressRemoved');
    if (this.checkoutSession.isAddressExist(id)) {
      this.checkoutSession.resetCourierData();
    }
    const remaining = this.addresses();
    if (remaining.length > 0 && !remaining.some((address) => address.isDefault)) {
      void this.change(() => this.userService.setDefaultAddress(remaining[0].id));
    }
  }

  /**
   * A chosen shop becomes the preferred one; "set as default" shows once the shop took it. The
   * chooser also reports the held shop when the list arrives: that sends nothing.
   */
  async onShopCardClick({ shop, isCardPress }: PickupShopChoice): Promise<void> {
    if (!shop || (!isCardPress && shop.id === this.shopId())) {
      return;
    }
    if (await this.change(() => this.userService.setDefaultPharmacy(shop.id))) {
      await this.showToast('personalData.installedByDefault');
    }
  }

  /** Runs a change of the profile; a failure shows the shop's messages and reads the profile again. */
  private async change(request: () => Promise<void>): Promise<boolean> {
    try {
      await request();
      return true;
    } catch (error) {
      await this.toastUtils.showServerErrorToasts(error);
      await this.userService.updateUserState().catch(() => undefined);
      return false;
    }
  }

  private async showToast(key: string): Promise<void> {
    const title = String(await firstValueFrom(this.translate.get(key)).catch(() => key));
    this.toasts.showToast({ type: ToastTypes.Default, title });
  }
}
