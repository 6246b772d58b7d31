import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  FooterLinkComponent,
  FooterSectionItem,
  LanguageSelectorComponent,
  MobileHeaderComponent,
  ProjectContentWrapperComponent,
} from '@brivel/components';
import {
  AuthModalComponents,
  AuthModalService,
  CoreRoutes,
  FavoritesPageService,
  InfoSlugs,
  openUrl,
  RouterService,
  ShopLocation,
  UserService,
} from '@brivel/core/common';
import { APP_CONFIG } from '@brivel/core/config';
import { TransformEmailPipe, TransformPhonePipe } from '@brivel/core/pipes';
import { AccordionItem, MultipleAccordionComponent, SvgIconComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { NATIVE_APP_INFO, NativeAppInfo } from '../app-info';

/** What a panel of the menu holds: the shop's contacts with the opening hours, or page links. */
export type MenuPanelContent = { kind: 'contacts' } | { kind: 'links'; links: readonly FooterSectionItem[] };

export interface MenuSocialLink {
  icon: 'facebook' | 'instagram';
  name: string;
  url: string;
}

const infoPage = (slug: string) => `${CoreRoutes.Info}/${slug}`;

/** The panels, in their order; labels are translation keys, paths stay inside the menu tab. */
export const MENU_ACCORDION_TABS: readonly AccordionItem<string, MenuPanelContent>[] = [
  { title: 'contacts', content: { kind: 'contacts' } },
  {
    title: 'footer.information.title',
    content: {
      kind: 'links',
      links: [
        { label: 'footer.information.aboutUs', path: infoPage(CoreRoutes.About) },
        { label: 'footer.contacts.title', path: CoreRoutes.Contacts },
        { label: 'footer.information.policy', path: infoPage(InfoSlugs.Policy) },
        { label: 'footer.information.terms', path: CoreRoutes.InfoTerms },
        { label: 'footer.information.loyaltyProgram', path: infoPage(InfoSlugs.LoyaltyProgram) },
      ],
    },
  },
  {
    title: 'footer.conditions.title',
    content: {
      kind: 'links',
      links: [
        { label: 'footer.conditions.deliveryAndPayment', path: infoPage(InfoSlugs.DeliveryAndPayment) },
        { label: 'footer.conditions.returns', path: infoPage(InfoSlugs.ReturnOfGoods) },
      ],
    },
  },
];

/**
 * The menu tab's root page: the shop's logo, the ways to the favourites and to the delivery
 * points, the contacts with the opening hours and the content pages in three panels (one open at
 * a time), the mobile number with the language switch, the social profiles and, in the native
 * app, its version and build number. Every value comes from the configuration, read once.
 */
@Component({
  selector: 'lib-menu',
  imports: [
    TranslatePipe,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    MultipleAccordionComponent,
    FooterLinkComponent,
    LanguageSelectorComponent,
    SvgIconComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu.component.html',
  styleUrl: './menu.component.scss',
})
export class MenuComponent {
  private readonly config = inject(APP_CONFIG);
  private readonly routerService = inject(RouterService);
  private readonly authModalService = inject(AuthModalService);
  private readonly userService = inject(UserService);
  private readonly favoritesService = inject(FavoritesPageService);

  protected readonly accordionTabs = MENU_ACCORDION_TABS;
  protected readonly mobileNumber = this.config.mobileNumber;
  protected readonly mobileNumberHref = new TransformPhonePipe().transform(this.config.mobileNumber);
  protected readonly workSchedule = this.config.shopWorkSchedule;
  protected readonly weekendWorkSchedule = this.config.shopWeekendWorkSchedule;

  /** The mobile number, the e-mail address and the shop's address on the map, as configured. */
  protected readonly contactItems: readonly FooterSectionItem[] = [
    { label: this.config.mobileNumber, icon: 'smartphone', external: this.mobileNumberHref },
    {
      label: this.config.email,
      icon: 'alternate_email',
      external: new TransformEmailPipe().transform(this.config.email),
    },
    { label: this.config.shopAddress, icon: 'location_on', external: inject(ShopLocation) },
  ];

  protected readonly socialLinks: readonly MenuSocialLink[] = [
    { icon: 'facebook', name: 'Facebook', url: this.config.facebookProfile },
    { icon: 'instagram', name: 'Instagram', url: this.config.instagramProfile },
  ];

  readonly hasFavorites = computed(() => this.userService.isLogged() && this.favoritesService.favorites().length > 0);

  /** The native app's version and build; null outside a native app. */
  readonly appInfo = signal<NativeAppInfo | null>(null);

  constructor() {
    void this.updateAppInfo(inject(NATIVE_APP_INFO));
  }

  /** Signed in: the favourites page of this tab; signed out: the sign-in screen, leading there after. */
  onFavoritesClick(): void {
    if (this.userService.isLogged()) {
      void this.routerService.navigateToPath(CoreRoutes.Favorites);
      return;
    }
    this.authModalService.openRoot({
      component: AuthModalComponents.Auth,
      props: { redirectPath: CoreRoutes.Favorites },
    });
  }

  onDeliveryPointsClick(): void {
    void this.routerService.navigateToPath(CoreRoutes.DeliveryPoints);
  }

  onSocialLinkClick(link: MenuSocialLink): void {
    void openUrl({ url: link.url });
  }

  private async updateAppInfo(read: () => Promise<NativeAppInfo | null>): Promise<void> {
    try {
      this.appInfo.set(await read());
    } catch (error) {
      console.warn('The app information could not be read.', error);
    }
  }
}
