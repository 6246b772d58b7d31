/*
 * Keeps a reactive form, the checkout session and the screen in step for a guest's courier
 * delivery. The form is built from the session once; after that data flows the other way, each
 * value change passing through courierFormToSession into the session's setters. Form state is not
 * made of signals, so the form's event stream is turned into one and read by the computeds for
 * validity and errors. The submitted flag comes from the parent, and its first true value also
 * triggers a single analytics entry.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, untracked } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import { ApiModule, type Region, type Sector } from '@brivel/brivel-api';
import { RegionsApiService, SectorsApiService } from '@brivel/core/api';
import { CheckoutSessionService } from '@brivel/core/common';
import { extractInvalidControlsFields } from '@brivel/core/common/pages';
import { CheckoutAddressCourierFormStore, getInputError } from '@brivel/components';
import { DropdownComponent, DropdownItem, FieldError, InputComponent } from '@brivel/core/ui';
import { LanguageService } from '@brivel/l10n';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest, skip } from 'rxjs';
import {
  COURIER_FORM_LIMITS,
  COURIER_FORM_PHONE_PREFIX,
  courierFormToSession,
  createCourierForm,
  CourierForm,
} from './checkout-address-courier-form';

type CourierField = keyof CourierForm['controls'];

/**
 * The guest's contact and courier address. Every change is written into the checkout session at
 * once (nothing before the first change, so opening the form changes nothing); the region and
 * sector lists come from the form's own store.
 */
@Component({
  selector: 'lib-checkout-address-courier-form',
  imports: [ApiModule, ReactiveFormsModule, TranslatePipe, InputComponent, DropdownComponent],
  providers: [CheckoutAddressCourierFormStore, RegionsApiService, SectorsApiService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout-address-courier-form.component.html',
})
export class CheckoutAddressCourierFormComponent {
  private readonly checkoutSession = inject(CheckoutSessionService);
  private readonly analytics = inject(AnalyticsService);
  private readonly store = inject(CheckoutAddressCourierFormStore);
  private readonly language = toSignal(inject(LanguageService).language$, { requireSync: true });

  /** The address step was submitted: every invalid field shows its error. */
  readonly isSubmitted = input.required<boolean>();

  protected readonly limits = COURIER_FORM_LIMITS;
  protected readonly phonePrefix = COURIER_FORM_PHONE_PREFIX;

  /**
   * Must stay above the fields that subscribe to it: initializers run in order.
   */
  readonly form = createCourierForm(this.checkoutSession.form());

  private readonly regions = toSignal(this.store.regions$, { initialValue: [] as Region[] });
  private readonly sectors = toSignal(this.store.sectors$, { initialValue: [] as Sector[] });
  /**
   * Carries value, status and touched changes; its content is ignored and only the fact of a
   * change matters.
   */
  private readonly formEvents = toSignal(this.form.events);
  /**
   * valueChanges does not emit the current value, so the initial value lets a region restored from
   * the session show its sectors without a new choice.
   */
  private readonly chosenRegionId = toSignal(this.form.controls.regionId.valueChanges, {
    initialValue: this.form.controls.regionId.value,
  });

  /** Whether the form accepts what it holds; the address step's gate asks it. */
  readonly isValid = computed(() => {
    // Read only to register a dependency: form.valid is a plain property, and without this line
    // the first result would stay cached.
    this.formEvents();
    return this.form.valid;
  });

  protected readonly regionItems = computed<DropdownItem[]>(() =>
    this.regions().map((region) => ({ id: region.id, name: this.nameOf(region) })),
  );
  /** The chosen region's sectors; none while no region is chosen. */
  protected readonly sectorItems = computed<DropdownItem[]>(() => {
    const regionId = this.chosenRegionId();
    if (regionId === null) {
      return [];
    }
    // With sectors 3 and 4 in region 1 and sector 9 in region 2, choosing region 1 leaves 3 and 4.
    return this.sectors()
      .filter((sector) => sector.regionId === regionId)
      .map((sector) => ({ id: sector.id, name: this.nameOf(sector) }));
  });

  protected readonly errors = computed(() => {
    this.formEvents();
    const submitted = this.isSubmitted();
    // The fields left out have no validators, so they cannot be invalid.
    const fields: CourierField[] = ['name', 'phone', 'email', 'regionId', 'sectorId', 'building', 'street'];
    return Object.fromEntries(
      fields.map((field) => [field, getInputError(this.form.controls[field], submitted)]),
    ) as Record<CourierField, FieldError>;
  });

  private hasChanged = false;
  private isValidationLogged = false;

  constructor() {
    this.store.loadRegionsAndSectors();
    this.form.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => {
      this.hasChanged = true;
      this.writeSession();
    });
    // Once the shopper has changed something, lists arriving later complete what was written.
    combineLatest([this.store.regions$, this.store.sectors$])
      .pipe(skip(1), takeUntilDestroyed())
      .subscribe(() => {
        // Without this check the lists' arrival would write the form's starting values, such as
        // the bare phone prefix, into an untouched session.
        if (this.hasChanged) {
          this.writeSession();
        }
      });
    effect(() => {
      if (this.isSubmitted()) {
        untracked(() => this.logValidationOnce());
      }
    });
  }

  protected onRegionChange(item: DropdownItem): void {
    // Each setValue writes the session, so the sector is cleared first: otherwise one write would
    // pair the new region with a sector of the old one.
    this.form.controls.sectorId.setValue(null);
    this.form.controls.regionId.setValue(Number(item.id));
  }

  protected onSectorChange(item: DropdownItem): void {
    this.form.controls.city.setValue(item.name);
    this.form.controls.sectorId.setValue(Number(item.id));
  }

  /**
   * Writes whatever the fields hold, valid or not; isValid is what holds the shopper back.
   */
  private writeSession(): void {
    const { courier, user } = courierFormToSession(this.form.getRawValue(), this.regions(), this.sectors());
    this.checkoutSession.setCourierData(courier);
    this.checkoutSession.setUserData(user);
  }

  private logValidationOnce(): void {
    if (this.isValidationLogged) {
      return;
    }
    // Set before the call, which is not awaited, so a failed entry is not tried again.
    this.isValidationLogged = true;
    void this.analytics.logEvent({
      type: LogEvents.CheckoutFormValidationFailed,
      content: { invalidFields: extractInvalidControlsFields(this.form.controls).join(', ') },
    });
  }

  /**
   * Gives an empty string when the record has no translation in the current language. Reading the
   * language signal here makes the dropdown items follow a language change.
   */
  private nameOf(record: Region | Sector): string {
    return record.translations[this.language()]?.name ?? '';
  }
}
