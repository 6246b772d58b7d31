import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { Region, Sector } from '@brivel/brivel-api';
import { CheckoutCourierData, CheckoutState, CheckoutUserData, Patterns } from '@brivel/core/common';

/** The fixed start of every phone number the form takes. */
export const COURIER_FORM_PHONE_PREFIX = '+373';

export const COURIER_FORM_LIMITS = {
  nameMin: 3,
  nameMax: 40,
  phoneMax: 12,
  buildingMin: 1,
  streetMin: 3,
} as const;

/** The guest's courier form, in the order its fields are checked (the screen shows them otherwise). */
export function createCourierForm(session: CheckoutState) {
  const address = session.address;
  const text = (value: string | null | undefined) => value ?? '';
  return new FormGroup({
    name: new FormControl(text(session.user?.fullName), {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(COURIER_FORM_LIMITS.nameMin)],
    }),
    phone: new FormControl(session.user?.phone || COURIER_FORM_PHONE_PREFIX, {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.maxLength(COURIER_FORM_LIMITS.phoneMax),
        Validators.pattern(Patterns.phone),
      ],
    }),
    email: new FormControl(text(session.user?.email), { nonNullable: true, validators: [Validators.email] }),
    regionId: new FormControl<number | null>(session.region?.id ?? null, { validators: [Validators.required] }),
    sectorId: new FormControl<number | null>(session.sector?.id ?? null, { validators: [Validators.required] }),
    building: new FormControl(text(address?.building), {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(COURIER_FORM_LIMITS.buildingMin)],
    }),
    apartment: new FormControl(text(address?.apartment), { nonNullable: true }),
    entrance: new FormControl(text(address?.entrance), { nonNullable: true }),
    floor: new FormControl(text(address?.floor), { nonNullable: true }),
    intercomCode: new FormControl(text(address?.intercomCode), { nonNullable: true }),
    street: new FormControl(text(address?.street), {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(COURIER_FORM_LIMITS.streetMin)],
    }),
    city: new FormControl(text(address?.city), { nonNullable: true }),
  });
}

export type CourierForm = ReturnType<typeof createCourierForm>;
export type CourierFormValue = ReturnType<CourierForm['getRawValue']>;

/**
 * What the form's values write into the checkout session. A region or sector id goes in only
 * together with its record from the loaded lists: an id whose record has not arrived yet leaves the
 * session's id and record as they were. A cleared choice is written as cleared.
 */
export function courierFormToSession(
  value: CourierFormValue,
  regions: readonly Region[],
  sectors: readonly Sector[],
): { courier: CheckoutCourierData; user: CheckoutUserData } {
  const region = regions.find((item) => item.id === value.regionId);
  const sector = sectors.find((item) => item.id === value.sectorId);
  const idOf = (id: number | null, record: { id: number } | undefined) =>
    id === null ? null : record ? record.id : undefined;
  return {
    courier: {
      address: {
        apartment: value.apartment,
        building: value.building,
        city: value.city,
        entrance: value.entrance,
        floor: value.floor,
        intercomCode: value.intercomCode,
        regionId: idOf(value.regionId, region),
        sectorId: idOf(value.sectorId, sector),
        street: value.street,
      },
      region,
      sector,
    },
    user: { email: value.email, fullName: value.name, phone: value.phone },
  };
}
