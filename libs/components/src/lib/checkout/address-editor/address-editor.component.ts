/*
 * Edits one delivery address in a dialog: `openAddressEditor` passes the address in, and the
 * component copies it into a reactive form. The store supplies regions and sectors, and the sector
 * list is rebuilt whenever the sectors or the chosen region change. Choosing a region clears the
 * sector and the city; choosing a sector sets both again. `onSave` checks the form, turns it into
 * the request body, and adds or updates depending on whether an address was passed. The dialog
 * closes only after the save has succeeded.
 */
import { DIALOG_DATA, DialogRef } from '@angular/cdk/dialog';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import type { Address, Sector } from '@brivel/brivel-api';
import { ApiModule } from '@brivel/brivel-api';
import { AddressPayload } from '@brivel/core/api';
import { ToastsService, ToastTypes, ToastUtils, UserService } from '@brivel/core/common';
import {
  ButtonComponent,
  DialogOptions,
  DialogService,
  DropdownComponent,
  DropdownItem,
  FORM_DIALOG_OPTIONS,
  InputComponent,
} from '@brivel/core/ui';
import { LanguageService, Locales } from '@brivel/l10n';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { combineLatest, firstValueFrom, startWith } from 'rxjs';
import { getInputError } from '../../account/forms/get-input-error';
import { CheckoutAddressCourierFormStore } from './checkout-address-courier-form.store';

/** What the editor is opened with: the saved address to change, or none to add one. */
export interface AddressEditorData {
  /**
   * Null and a missing field mean the same: add a new address.
   */
  address?: Address | null;
}

/**
 * Shared by the dialog's `ariaLabelledBy` and the component's `titleId`, so the label and the id
 * it points to stay equal.
 */
export const ADDRESS_EDITOR_TITLE_ID = 'address-editor-title';

/** Opens the address editor through a host's own dialog service. */
export function openAddressEditor(dialogs: DialogService, address?: Address | null): void {
  // The defaults are spread first, so `data` and `ariaLabelledBy` set here win over any of the
  // same name.
  const options: DialogOptions<AddressEditorData> = {
    ...FORM_DIALOG_OPTIONS,
    data: { address: address ?? null },
    ariaLabelledBy: ADDRESS_EDITOR_TITLE_ID,
  };
  dialogs.open(AddressEditorComponent, options);
}

/** Sector drop-down items of a region, named in the given language, in list order. */
export function sectorItemsOf(sectors: readonly Sector[], regionId: number, language: Locales): DropdownItem[] {
  // With sectors 11 and 12 in region 1 and 21 in region 2, region 1 gives 11 and 12. A sector with
  // no name in the language is kept with an empty one, so it can still be chosen.
  return sectors
    .filter((sector) => sector.regionId === regionId)
    .map((sector) => ({ id: sector.id, name: sector.translations[language]?.name ?? '' }));
}

/** The editor's fields; `city` is not shown, it follows the chosen sector. */
export function createAddressForm() {
  // `Validators.required` rejects null, so region and sector start out invalid until chosen. The
  // city has no validator: an empty city does not block a save by itself, the null sector that
  // goes with it does.
  return new FormGroup({
    regionId: new FormControl<number | null>(null, Validators.required),
    sectorId: new FormControl<number | null>(null, Validators.required),
    street: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(3)] }),
    building: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(1)] }),
    apartment: new FormControl('', { nonNullable: true }),
    entrance: new FormControl('', { nonNullable: true }),
    floor: new FormControl('', { nonNullable: true }),
    intercomCode: new FormControl('', { nonNullable: true }),
    city: new FormControl('', { nonNullable: true }),
  });
}

/**
 * Derived from the factory, so a field added there reaches `addressPayload` without a second
 * declaration.
 */
type AddressForm = ReturnType<typeof createAddressForm>;

/** The body of a save, with the field names the shop takes and numeric ids. */
export function addressPayload(form: AddressForm['value'], clientId: number): AddressPayload {
  // Call this only with a valid form: `Number(null)` is 0, so a region or sector not yet chosen
  // would be sent as id 0 instead of failing.
  return {
    city: form.city ?? '',
    street: form.street ?? '',
    building: form.building ?? '',
    region_id: Number(form.regionId),
    sector_id: Number(form.sectorId),
    entrance: form.entrance ?? '',
    apartment: form.apartment ?? '',
    floor: form.floor ?? '',
    intercomCode: form.intercomCode ?? '',
    client_id: clientId,
  };
}

/**
 * `as const` keeps the names as literal types rather than plain strings. The labels are
 * translation keys.
 */
const TEXT_FIELDS = [
  { name: 'street', label: 'address.street', isRequired: true },
  { name: 'building', label: 'address.buildingName', isRequired: true },
  { name: 'apartment', label: 'address.apartment', isRequired: false },
  { name: 'entrance', label: 'address.entrance', isRequired: false },
  { name: 'floor', label: 'address.floor', isRequired: false },
  { name: 'intercomCode', label: 'address.intercomCode', isRequired: false },
] as const;

/**
 * Adds a delivery address to the signed-in shopper's profile or changes one, in a dialog. The save
 * goes through `UserService`, which reloads the profile; a refused save shows the shop's messages
 * and keeps the dialog open with what was typed.
 */
@Component({
  selector: 'lib-address-editor',
  imports: [ReactiveFormsModule, TranslatePipe, DropdownComponent, InputComponent, ButtonComponent],
  providers: [CheckoutAddressCourierFormStore, ApiModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block bg-white', 'data-address-editor': '' },
  templateUrl: './address-editor.component.html',
})
export class AddressEditorComponent {
  /**
   * Provided by this component, so each opened editor has its own store.
   */
  private readonly store = inject(CheckoutAddressCourierFormStore);
  private readonly userService = inject(UserService);
  private readonly toasts = inject(ToastsService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly translate = inject(TranslateService);
  private readonly languageService = inject(LanguageService);
  /**
   * Optional, so the component can also be created outside a dialog; closing then does nothing.
   */
  private readonly dialogRef = inject(DialogRef, { optional: true });
  /**
   * Read once and never changed afterwards. Whether it is null decides between adding and
   * updating, and which success message is shown.
   */
  private readonly address = inject<AddressEditorData | null>(DIALOG_DATA, { optional: true })?.address ?? null;

  protected readonly titleId = ADDRESS_EDITOR_TITLE_ID;
  protected readonly textFields = TEXT_FIELDS;
  readonly form = createAddressForm();

  /**
   * Set by the first save attempt and never reset, even when that attempt is stopped by an invalid
   * form.
   */
  readonly isSubmitted = signal(false);
  /** A save is under way: "save" waits for it. */
  readonly isSaving = signal(false);
  readonly regionItems = signal<DropdownItem[]>([]);
  readonly sectorItems = signal<DropdownItem[]>([]);
  /**
   * These two mirror the form controls as signals. Code that changes a region or sector has to
   * write both the control and its signal, as the two change handlers do.
   */
  protected readonly regionId = signal<number | null>(null);
  protected readonly sectorId = signal<number | null>(null);

  private readonly formEvents = toSignal(this.form.events);
  protected readonly errors = computed(() => {
    // Read only for the dependency. Control state is not a signal, so without this line the errors
    // would be recomputed only when `isSubmitted` changes.
    this.formEvents();
    const isSubmitted = this.isSubmitted();
    const controls = this.form.controls;
    return {
      regionId: getInputError(controls.regionId, isSubmitted),
      sectorId: getInputError(controls.sectorId, isSubmitted),
      street: getInputError(controls.street, isSubmitted),
      building: getInputError(controls.building, isSubmitted),
      apartment: false,
      entrance: false,
      floor: false,
      intercomCode: false,
    } as Record<string, string | boolean>;
  });

  constructor() {
    const address = this.address;
    // `setValue` requires a value for every control, so a field added to the form must be added
    // here too. Null text becomes an empty string: a stored entrance of null turns into "".
    this.form.setValue({
      regionId: address?.region?.id ?? null,
      sectorId: address?.sector?.id ?? null,
      street: address?.street ?? '',
      building: address?.building ?? '',
      apartment: address?.apartment ?? '',
      entrance: address?.entrance ?? '',
      floor: address?.floor ?? '',
      intercomCode: address?.intercomCode ?? '',
      city: address?.city ?? '',
    });
    this.regionId.set(this.form.controls.regionId.value);
    this.sectorId.set(this.form.controls.sectorId.value);

    this.store.loadRegionsAndSectors();
    // `inject` works only in an injection context such as this constructor, so the reference is
    // taken here and handed to both subscriptions.
    const destroyRef = inject(DestroyRef);
    this.store.regions$.pipe(takeUntilDestroyed(destroyRef)).subscribe((regions) => {
      const language = this.languageService.languageValue;
      this.regionItems.set(
        regions.map((region) => ({ id: region.id, name: region.translations[language]?.name ?? '' })),
      );
    });
    const regionId = this.form.controls.regionId;
    // `valueChanges` does not emit the current value. Without `startWith`, a saved address would
    // show no sectors until its region was changed. `combineLatest` also makes it irrelevant
    // whether the sectors or the region come first.
    combineLatest([this.store.sectors$, regionId.valueChanges.pipe(startWith(regionId.value))])
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(([sectors, chosen]) => {
        // With no region chosen the list stays empty instead of offering the sectors of every
        // region.
        this.sectorItems.set([]);
        if (chosen !== null) {
          this.sectorItems.set(sectorItemsOf(sectors, chosen, this.languageService.languageValue));
        }
      });
  }

  onRegionChange(item: DropdownItem): void {
    const regionId = Number(item.id);
    // A sector belongs to one region, so the old one and its city go first. By the time the new
    // region id triggers the sector list, the form no longer holds a sector from another region.
    this.form.patchValue({ city: '', sectorId: null });
    this.form.controls.regionId.setValue(regionId);
    // Values set from code do not mark a control dirty, so a choice by the shopper is marked by
    // hand.
    this.form.controls.regionId.markAsDirty();
    this.regionId.set(regionId);
    this.sectorId.set(null);
  }

  onSectorChange(item: DropdownItem): void {
    const sectorId = Number(item.id);
    // The city is the sector's name as the drop-down showed it. Choosing sector 12 stores city
    // "Sectorul 12" and sector id 12.
    this.form.patchValue({ city: item.name, sectorId });
    this.form.controls.sectorId.markAsDirty();
    this.sectorId.set(sectorId);
  }

  async onSave(): Promise<void> {
    // Set before the checks, so an attempt stopped by an invalid form still makes the field errors
    // appear.
    this.isSubmitted.set(true);
    const user = this.userService.user();
    if (!user || this.form.invalid || this.isSaving()) {
      return;
    }
    // The body is taken before the first `await`, so anything typed while the request runs is not
    // part of this save.
    const body = addressPayload(this.form.getRawValue(), user.client.id);
    // Nothing is awaited between the check above and this line, so a quick second click finds the
    // flag set and returns.
    this.isSaving.set(true);
    try {
      if (this.address) {
        await this.userService.updateAddress(this.address.id, body);
      } else {
        await this.userService.addAddress(body);
      }
    } catch (error) {
      await this.toastUtils.showServerErrorToasts(error);
      // Skips the closing and the success toast; `finally` still runs and clears the flag, so the
      // shopper can try again.
      return;
    } finally {
      this.isSaving.set(false);
    }
    const key = this.address ? 'personalData.addressChanged' : 'personalData.addressAdded';
    // The address is already saved here. If the translation fails, the key itself becomes the
    // title, so the dialog still closes and the toast still shows.
    const title = String(await firstValueFrom(this.translate.get(key)).catch(() => key));
    this.dialogRef?.close();
    this.toasts.showToast({ type: ToastTypes.Default, title });
  }

  /**
   * Leaves without saving; what was typed lives only in this component's form and is dropped with
   * it.
   */
  onClose(): void {
    this.dialogRef?.close();
  }
}
