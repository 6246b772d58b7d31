import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, effect, inject, untracked } from '@angular/core';
import type { Address } from '@brivel/brivel-api';
import { CheckoutSessionService, UserService } from '@brivel/core/common';
import { FormatAddressPipe } from '@brivel/core/pipes';
import { openAddressEditor } from '@brivel/components';
import {
  ButtonComponent,
  DialogService,
  ErrorTextComponent,
  provideDialogService,
  SelectableCardComponent,
} from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { checkoutCopyOf, pickSavedAddress } from './saved-address-choice';

/**
 * The signed-in shopper's saved addresses as cards, one of them chosen for the order. When the
 * list is first seen the default (else the first) address is chosen; after the shopper adds an
 * address that one is chosen, and after an edit the chosen address stays chosen.
 */
@Component({
  selector: 'lib-checkout-address-courier-addresses',
  imports: [AsyncPipe, TranslatePipe, FormatAddressPipe, SelectableCardComponent, ErrorTextComponent, ButtonComponent],
  // Its address editors are its own and close when the list goes.
  providers: [provideDialogService()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout-address-courier-addresses.component.html',
})
export class CheckoutAddressCourierAddressesComponent {
  private readonly checkoutSession = inject(CheckoutSessionService);
  private readonly userService = inject(UserService);
  private readonly dialogs = inject(DialogService);

  protected readonly addresses = computed(() => this.userService.user()?.addresses ?? [], { equal: sameJson });
  protected readonly chosenId = computed(() => this.checkoutSession.form().address?.id ?? null);
  protected readonly isNoneChosen = computed(() => !this.chosenId());

  /** The list as last seen; null until the first one. */
  private previous: readonly Address[] | null = null;

  constructor() {
    // Runs when the list is first seen and whenever its content changes.
    effect(() => {
      const addresses = this.addresses();
      untracked(() => {
        const picked = pickSavedAddress(addresses, this.previous, this.chosenId());
        this.previous = addresses;
        if (picked) {
          this.choose(picked, { regionOnly: true });
        }
      });
    });
  }

  protected onCardClick(address: Address): void {
    this.choose(address, { regionOnly: false });
  }

  /** The press reaches the card as well, so the address is chosen before its editor opens. */
  protected onChangeClick(address: Address): void {
    openAddressEditor(this.dialogs, address);
  }

  protected onAddClick(): void {
    openAddressEditor(this.dialogs);
  }

  /**
   * Writes the address into the session. One without a checkout copy cannot be chosen: a press
   * ignores it, and an automatic pick writes only its region.
   */
  private choose(address: Address, { regionOnly }: { regionOnly: boolean }): void {
    const copy = checkoutCopyOf(address);
    if (copy) {
      this.checkoutSession.setCourierData({ address: copy, region: address.region, sector: address.sector });
    } else if (regionOnly) {
      this.checkoutSession.setCourierData({ region: address.region });
    }
  }
}

function sameJson(a: readonly Address[], b: readonly Address[]): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
