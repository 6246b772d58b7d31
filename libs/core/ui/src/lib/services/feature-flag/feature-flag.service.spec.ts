/*
 * Checks how the service reads optional flags from the app configuration, including configurations
 * where the entry or the flag is absent or null. `setup` builds a fresh service for one
 * configuration, and the tests compare its answers and the map it holds.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig, FeatureFlags } from '@brivel/core/config';
import { FeatureFlagNames, FeatureFlagService } from './feature-flag.service';

function setup(features: FeatureFlags | undefined | null) {
  // Undefined leaves the `features` key out altogether, while null keeps the key with a null
  // value; the service has to take both.
  const config = { production: false, ...(features === undefined ? {} : { features }) } as AppConfig;
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), FeatureFlagService, { provide: APP_CONFIG, useValue: config }],
  });
  return { service: TestBed.inject(FeatureFlagService), config };
}

describe('FeatureFlagService', () => {
  // Only a stored true gives true here; a null flag ends as false through the `?? false` in
  // `getFeature`.
  it.each<[string, FeatureFlags | undefined | null, boolean]>([
    ['no features entry', undefined, false],
    ['a null features entry', null, false],
    ['an entry without the flag', { other: true }, false],
    ['the flag on', { searchFilter: true }, true],
    ['the flag off', { searchFilter: false }, false],
    ['the flag stored as null', { searchFilter: null as unknown as boolean }, false],
  ])('searchFilter with %s', (_name, features, expected) => {
    expect(setup(features).service.getFeature(FeatureFlagNames.SearchFilter)).toBe(expected);
  });

  it('holds a copy of the configured flags, an empty map without an entry', () => {
    const { service, config } = setup({ searchFilter: true });
    expect(service.features()).toEqual({ searchFilter: true });
    expect(service.features()).not.toBe(config.features);
    // The service already exists, and TestBed refuses a new configuration until it is reset.
    TestBed.resetTestingModule();
    expect(setup(undefined).service.features()).toEqual({});
  });
});
