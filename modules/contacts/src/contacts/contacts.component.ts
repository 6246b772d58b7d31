import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import {
  ContactItem,
  ContactItemComponent,
  MapComponent,
  MapMarker,
  MobileHeaderComponent,
  parseMapCoordinates,
  ProjectContentWrapperComponent,
} from '@brivel/components';
import { MetaService } from '@brivel/core/common';
import { APP_CONFIG } from '@brivel/core/config';
import { TransformEmailPipe, TransformPhonePipe } from '@brivel/core/pipes';
import { HeadingComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { ContactFormComponent } from '../contact-form/contact-form.component';

/** The look of the shop's placemark on the map. */
export const SHOP_MARKER_OPTIONS = { preset: 'islands#orangeCircleDotIcon', iconCaptionMaxWidth: '260' } as const;

/**
 * The shop's contacts, "contacts" in the menu tab: the mobile number and the e-mail address, the
 * address with a map link, the opening hours, the shop on a map and the contact form. Every value
 * comes from the configuration as it stands; the landline number is not shown.
 */
@Component({
  selector: 'lib-contacts',
  imports: [
    TranslatePipe,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    HeadingComponent,
    ContactItemComponent,
    MapComponent,
    ContactFormComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contacts.component.html',
})
export class ContactsComponent {
  private readonly config = inject(APP_CONFIG);

  readonly contactsItems: readonly ContactItem[] = [
    {
      label: this.config.mobileNumber,
      icon: 'smartphone',
      href: new TransformPhonePipe().transform(this.config.mobileNumber),
    },
    {
      label: this.config.email,
      icon: 'alternate_email',
      href: new TransformEmailPipe().transform(this.config.email),
    },
  ];
  readonly address: ContactItem = {
    label: this.config.shopAddress,
    icon: 'location_on_outlined',
    href: this.config.shopAddressUrl,
  };
  protected readonly workSchedule = this.config.shopWorkSchedule;
  protected readonly weekendWorkSchedule = this.config.shopWeekendWorkSchedule;

  /** The configured shop position; a text that is no position shows no map. */
  readonly center = parseMapCoordinates(this.config.shopCoordinates);
  readonly markers: readonly MapMarker[] = this.center
    ? [
        {
          id: '1',
          geometry: this.center,
          properties: { iconCaption: this.config.shopAddress },
          options: { ...SHOP_MARKER_OPTIONS },
        },
      ]
    : [];

  constructor() {
    inject(MetaService).setPageTags({ titleKey: 'contacts' }, inject(DestroyRef));
  }
}
