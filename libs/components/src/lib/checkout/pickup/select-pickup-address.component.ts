import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { Shop } from '@brivel/brivel-api';
import { ApiModule } from '@brivel/brivel-api';
import { GenericStoreStatuses } from '@brivel/core/api';
import { ToastsService, ToastTypes } from '@brivel/core/common';
import { FormatSchedulePipe } from '@brivel/core/pipes';
import { DropdownComponent, DropdownItem, ErrorTextComponent, SelectableCardComponent } from '@brivel/core/ui';
import { LanguageService, Locales } from '@brivel/l10n';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { combineLatest, filter, firstValueFrom, map } from 'rxjs';
import { pickupRegionItems, pickupSectorItems, pickupSectorShops, pickupShopTitle } from './pickup-shops';
import { SelectPickupAddressStore } from './select-pickup-address.store';

/** What the chooser reports: the chosen shop, or null when the choice was cleared. */
export interface PickupShopChoice {
  shop: Shop | null;
  /** The shopper pressed a shop's card (rather than the chooser setting the shop itself). */
  isCardPress?: boolean;
}

/**
 * The pickup shop chooser: region and sector drop-downs narrow the chain's shops to cards, and the
 * chosen shop is reported to the host every time it is set (except the very first setting).
 * With `shouldAutoSelectShop` it also chooses by itself: the preselected shop, or the only shop.
 * Choosing another sector clears a chosen shop that is not in it.
 */
@Component({
  selector: 'lib-select-pickup-address',
  imports: [
    AsyncPipe,
    TranslatePipe,
    FormatSchedulePipe,
    DropdownComponent,
    SelectableCardComponent,
    ErrorTextComponent,
  ],
  providers: [SelectPickupAddressStore, ApiModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'flex flex-col gap-4', 'data-select-pickup-address': '' },
  templateUrl: './select-pickup-address.component.html',
})
export class SelectPickupAddressComponent {
  private readonly store = inject(SelectPickupAddressStore);
  private readonly toasts = inject(ToastsService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly languageService = inject(LanguageService);

  readonly isSubmitted = input(false);
  readonly showToast = input(false);
  readonly disableFieldError = input(false);
  readonly selectedShopId = input<number | null | undefined>(null);
  readonly shouldAutoSelectShop = input(false);

  // The name the hosts bind, as the address step and the personal data page know it.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onShopCardClick = output<PickupShopChoice>();

  readonly form = new FormGroup({
    regionId: new FormControl<number | null>(null, Validators.required),
    sectorId: new FormControl<number | null>(null, Validators.required),
    shop: new FormControl<Shop | null>(null, Validators.required),
  });

  protected readonly language = toSignal(this.languageService.language$, { initialValue: Locales.RO });
  protected readonly regionItems = signal<DropdownItem[]>([]);
  protected readonly sectorItems = signal<DropdownItem[]>([]);
  protected readonly cards = signal<Shop[]>([]);
  /** The form's values as signals, for the template. */
  protected readonly regionId = signal<number | null>(null);
  protected readonly sectorId = signal<number | null>(null);
  protected readonly chosenShop = signal<Shop | null>(null);

  private readonly shops = toSignal(this.store.data$, { initialValue: [] });
  private hasShopBeenSet = false;

  /** Field errors: only after the host's submit, never with `disableFieldError`. */
  protected readonly showErrors = computed(() => !this.disableFieldError() && this.isSubmitted());
  protected readonly cardTitles = computed(() => {
    const language = this.language();
    return new Map(this.cards().map((shop) => [shop.id, pickupShopTitle(shop, language)]));
  });

  constructor() {
    this.store.loadShops();
    const loaded$ = this.store.state$.pipe(
      filter((state) => state.status === GenericStoreStatuses.Success),
      map((state) => state.data),
    );
    let lastList: readonly Shop[] | null = null;
    combineLatest([loaded$, this.languageService.language$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([shops, language]) => {
        const isNewList = shops !== lastList;
        lastList = shops;
        this.onShops(shops, language, isNewList);
      });
  }

  /** Region dropdown: everything below it is emptied, then the region is set. */
  onRegionChange(item: DropdownItem): void {
    this.cards.set([]);
    this.sectorItems.set([]);
    this.setField('sectorId', null);
    this.setShop(null);
    this.setField('regionId', Number(item.id));
    this.sectorItems.set(pickupSectorItems(this.shops(), Number(item.id), this.language()));
  }

  /** Sector dropdown: a chosen shop of another sector is cleared, then its cards follow. */
  onSectorChange(item: DropdownItem): void {
    const sectorId = Number(item.id);
    this.setField('sectorId', sectorId);
    const chosen = this.form.controls.shop.value;
    if (chosen && chosen.sector.id !== sectorId) {
      this.setShop(null);
    }
    this.buildCards(sectorId);
  }

  async onCardClick(shop: Shop): Promise<void> {
    this.setShop(shop, true);
    if (this.showToast()) {
      const title = String(await firstValueFrom(this.translate.get('personalData.installedByDefault')));
      this.toasts.showToast({ type: ToastTypes.Default, title });
    }
  }

  private onShops(shops: readonly Shop[], language: Locales, isNewList: boolean): void {
    const selectedId = this.selectedShopId();
    if (isNewList) {
      const preselected = shops.find((shop) => shop.id === selectedId);
      if (preselected) {
        this.setField('regionId', preselected.region.id);
        this.setField('sectorId', preselected.sector.id);
        this.setShop(preselected);
      }
    }
    this.regionItems.set(pickupRegionItems(shops, language));
    const regionId = this.form.controls.regionId.value;
    this.sectorItems.set(regionId === null ? [] : pickupSectorItems(shops, regionId, language));
    const sectorId = this.form.controls.sectorId.value;
    if (sectorId !== null) {
      this.buildCards(sectorId);
    }
    if (!this.shouldAutoSelectShop()) {
      return;
    }
    if (selectedId !== null && selectedId !== undefined) {
      this.onShopCardClick.emit({ shop: shops.find((shop) => shop.id === selectedId) ?? null });
    } else if (shops.length === 1 && regionId === null && sectorId === null) {
      const [only] = shops;
      this.setField('regionId', only.region.id);
      this.sectorItems.set(pickupSectorItems(shops, only.region.id, language));
      this.setField('sectorId', only.sector.id);
      this.cards.set([only]);
      if (!this.setShop(only)) {
        this.onShopCardClick.emit({ shop: only });
      }
    }
  }

  private buildCards(sectorId: number): void {
    const cards = pickupSectorShops(this.shops(), sectorId);
    this.cards.set(cards);
    if (cards.length === 1) {
      this.setShop(cards[0]);
    }
  }

  /** Sets the shop field and reports it, except for the very first setting; true when reported. */
  private setShop(shop: Shop | null, isCardPress = false): boolean {
    this.form.controls.shop.setValue(shop);
    this.chosenShop.set(shop);
    const isFirst = !this.hasShopBeenSet;
    this.hasShopBeenSet = true;
    if (isFirst) {
      return false;
    }
    this.onShopCardClick.emit(isCardPress ? { shop, isCardPress } : { shop });
    return true;
  }

  private setField(name: 'regionId' | 'sectorId', value: number | null): void {
    this.form.controls[name].setValue(value);
    (name === 'regionId' ? this.regionId : this.sectorId).set(value);
  }
}
