import { ChangeDetectionStrategy, Component, booleanAttribute, computed, inject, input } from '@angular/core';
import { UserService } from '@brivel/core/common';
import { ButtonComponent, DialogService, FORM_DIALOG_OPTIONS, provideDialogService } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { PERSONAL_DATA_TITLE_ID, PersonalDataFormComponent } from './personal-data-form.component';

/**
 * The signed-in user's name, phone (when there is one) and, when asked, e-mail, with a "change"
 * button that opens the personal data form in a dialog. It shows nothing while nobody is signed in,
 * and follows the profile as the shop sends it back after a save.
 */
@Component({
  selector: 'lib-profile-card',
  imports: [TranslatePipe, ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Each card opens its own dialogs; they close when the card goes.
  providers: [provideDialogService()],
  host: { class: 'block' },
  template: `
    @if (userService.isLogged()) {
      <div class="flex items-start gap-3 rounded-2xl border border-grey-150 bg-white p-4" data-test="profile-card">
        <div class="min-w-0 flex-1">
          <p class="m-0 truncate text-base font-semibold text-grey-700" data-test="profile-card-name">
            {{ displayName() }}
          </p>
          @if (user()?.phone; as phone) {
            <p class="m-0 mt-1 text-sm text-grey-500" data-test="profile-card-phone">{{ phone }}</p>
          }
          @if (displayEmail() && user()?.email; as email) {
            <p class="m-0 mt-1 truncate text-sm text-grey-500" data-test="profile-card-email">{{ email }}</p>
          }
        </div>
        <lib-button
          type="tertiary"
          size="small"
          leftIcon="edit_square"
          fontSet="material-symbols-rounded"
          data-test="profile-card-change"
          (clickEvent)="openUpdateModal()"
        >
          {{ 'change' | translate }}
        </lib-button>
      </div>
    }
  `,
})
export class ProfileCardComponent {
  protected readonly userService = inject(UserService);
  private readonly dialogs = inject(DialogService);

  /** Also show the e-mail address. */
  readonly displayEmail = input(false, { transform: booleanAttribute });

  protected readonly user = this.userService.user;

  /** First name, a blank, last name; a missing part is empty text. */
  readonly displayName = computed(() => {
    const user = this.user();
    return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  });

  openUpdateModal(): void {
    this.dialogs.open(PersonalDataFormComponent, {
      ...FORM_DIALOG_OPTIONS,
      data: {},
      ariaLabelledBy: PERSONAL_DATA_TITLE_ID,
    });
  }
}
