/*
 * Drives the address editor through its public methods and form, with a fake user service and
 * dialog reference and a test HTTP backend. `openEditor` builds the component, answers its two
 * list requests and returns the editor together with the spies and the collected toasts. The tests
 * then choose a region or sector, fill in text and save, and check the body sent, the toasts and
 * whether the dialog closed. The lists must be answered before a test reads the drop-down items.
 */
import { DIALOG_DATA, DialogRef } from '@angular/cdk/dialog';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Address, SectorRecord, User } from '@brivel/brivel-api';
import { buildRegionRecord } from '@brivel/brivel-api/testing';
import { ToastChannel, ToastMessage, UserService } from '@brivel/core/common';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { AddressEditorComponent } from './address-editor.component';

const API = 'https://api.test/api/v1/front';
/**
 * Resolves in a later timer task, after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const sector = (id: number, regionId: number): SectorRecord => ({
  id,
  region_id: regionId,
  translations: { ro: { name: `Sectorul ${id}` }, ru: { name: `Сектор ${id}` } },
});

/** A saved address in region 1, sector 11, whose stored city is "Botanica". */
const SAVED: Address = {
  id: 55,
  street: 'bd. Dacia',
  city: 'Botanica',
  isDefault: true,
  apartment: '45',
  entrance: null,
  floor: '5',
  intercomCode: '45K',
  region: { id: 1 } as Address['region'],
  sector: { id: 11 } as Address['sector'],
  building: '23',
};

/**
 * A null address opens the editor for adding, a saved one for changing. The signed-in user carries
 * only the client id 70, which is the part of the user a save reads.
 */
async function openEditor(address: Address | null, { signedIn = true } = {}) {
  const user = signal<User | null>(signedIn ? ({ client: { id: 70 } } as User) : null);
  // Both saves succeed by default; a test that needs a refusal overrides a single call.
  const addAddress = vi.fn(() => Promise.resolve());
  const updateAddress = vi.fn(() => Promise.resolve());
  const close = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'ro' }),
      { provide: APP_CONFIG, useValue: { apiUrl: API } as AppConfig },
      { provide: LanguageService, useValue: { languageValue: Locales.RO } },
      { provide: UserService, useValue: { user, addAddress, updateAddress } },
      { provide: DialogRef, useValue: { close } },
      { provide: DIALOG_DATA, useValue: { address } },
    ],
  });
  // Subscribed before the component exists, so a toast from any moment of its life is collected.
  const toasts: ToastMessage[] = [];
  TestBed.inject(ToastChannel).messages$.subscribe((message) => toasts.push(message));
  const fixture = TestBed.createComponent(AddressEditorComponent);
  await fixture.whenStable();
  const backend = TestBed.inject(HttpTestingController);
  // `expectOne` fails unless exactly one such request is waiting, so this also checks that
  // creating the editor loads both lists.
  backend.expectOne(`${API}/regions`).flush([buildRegionRecord(1), buildRegionRecord(2)]);
  // Two sectors belong to region 1 and one to region 2, so a list filtered by the wrong region is
  // noticed.
  backend.expectOne(`${API}/cities-without-regions`).flush([sector(11, 1), sector(12, 1), sector(21, 2)]);
  await fixture.whenStable();
  const editor = fixture.componentInstance;
  return {
    editor,
    toasts,
    addAddress,
    updateAddress,
    close,
    fill: (fields: Partial<Record<'street' | 'building' | 'apartment', string>>) => editor.form.patchValue(fields),
    save: async () => {
      await editor.onSave();
      await settle();
    },
  };
}

describe('AddressEditorComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('adds an address with the shop field names, numeric ids and the chosen sector as city', async () => {
    const view = await openEditor(null);
    // Regions are listed before anything is chosen; sectors appear only once a region is set.
    expect(view.editor.regionItems()).toEqual([
      { id: 1, name: 'Regiunea 1' },
      { id: 2, name: 'Regiunea 2' },
    ]);
    view.editor.onRegionChange({ id: 1, name: 'Regiunea 1' });
    expect(view.editor.sectorItems()).toEqual([
      { id: 11, name: 'Sectorul 11' },
      { id: 12, name: 'Sectorul 12' },
    ]);
    view.editor.onSectorChange({ id: 12, name: 'Sectorul 12' });
    view.fill({ street: 'str. Ismail', building: '7' });
    await view.save();
    // The city is the name of sector 12, though no test step typed it. Optional fields left alone
    // are sent as empty strings, and the ids as numbers.
    expect(view.addAddress).toHaveBeenCalledWith({
      city: 'Sectorul 12',
      street: 'str. Ismail',
      building: '7',
      region_id: 1,
      sector_id: 12,
      entrance: '',
      apartment: '',
      floor: '',
      intercomCode: '',
      client_id: 70,
    });
    expect(view.close).toHaveBeenCalled();
    expect(view.toasts.map((toast) => toast.title)).toEqual(['personalData.addressAdded']);
  });

  it.each([
    {
      name: 'untouched region and sector keep the stored city',
      // Sector 11 is named "Sectorul 11", yet the city stays "Botanica": loading the lists must
      // not overwrite a stored city, only choosing a sector may.
      change: () => undefined,
      city: 'Botanica',
      saved: true,
    },
    {
      name: 'another sector gives its name',
      change: (editor: AddressEditorComponent) => editor.onSectorChange({ id: 12, name: 'Sectorul 12' }),
      city: 'Sectorul 12',
      saved: true,
    },
    {
      name: 'a region without a sector empties the city and blocks the save',
      // Sector 11 belongs to region 1, so moving to region 2 drops it. The required sector is then
      // null and the form is invalid.
      change: (editor: AddressEditorComponent) => editor.onRegionChange({ id: 2, name: 'Regiunea 2' }),
      city: '',
      saved: false,
    },
  ])('changing an address: $name', async ({ change, city, saved }) => {
    const view = await openEditor(SAVED);
    change(view.editor);
    await view.save();
    expect(view.editor.form.controls.city.value).toBe(city);
    if (saved) {
      // Both rows that save stay in region 1, so the region id can be a constant here.
      expect(view.updateAddress).toHaveBeenCalledWith(55, expect.objectContaining({ city, region_id: 1 }));
      expect(view.toasts.map((toast) => toast.title)).toEqual(['personalData.addressChanged']);
    } else {
      expect(view.updateAddress).not.toHaveBeenCalled();
      expect(view.close).not.toHaveBeenCalled();
    }
  });

  it('an address without a sector cannot be saved until one is chosen', async () => {
    // The stored city is still "Botanica", so this shows that a city text alone does not satisfy
    // the form; the sector id is required.
    const view = await openEditor({ ...SAVED, sector: null });
    await view.save();
    expect(view.updateAddress).not.toHaveBeenCalled();
    view.editor.onSectorChange({ id: 11, name: 'Sectorul 11' });
    await view.save();
    expect(view.updateAddress).toHaveBeenCalledTimes(1);
  });

  it('a refused save shows the error, keeps the dialog open with the values, and can be tried again', async () => {
    const view = await openEditor(SAVED);
    // Only the first call is rejected. The next one falls back to the default that resolves, which
    // lets the same editor be saved again below.
    view.updateAddress.mockImplementationOnce(() =>
      Promise.reject(Object.assign(new Error('422'), { status: 422, error: { message: 'Strada este prea lungă' } })),
    );
    view.fill({ street: 'bd. Dacia lung' });
    await view.save();
    expect(view.close).not.toHaveBeenCalled();
    // Comparing the whole array also proves that no success toast was shown beside the error.
    expect(view.toasts).toEqual([expect.objectContaining({ title: 'error' })]);
    expect(view.editor.form.controls.street.value).toBe('bd. Dacia lung');
    // If the saving flag stayed set, the second save would return early and the call count below
    // would stay at 1.
    expect(view.editor.isSaving()).toBe(false);
    await view.save();
    expect(view.updateAddress).toHaveBeenCalledTimes(2);
    expect(view.close).toHaveBeenCalled();
  });

  it('does nothing while nobody is signed in', async () => {
    // SAVED fills every required field, so the missing user is the one thing that stops this save.
    const view = await openEditor(SAVED, { signedIn: false });
    await view.save();
    expect(view.updateAddress).not.toHaveBeenCalled();
    expect(view.close).not.toHaveBeenCalled();
  });
});
