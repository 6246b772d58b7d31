import { Injectable, inject, signal } from '@angular/core';
import { APP_CONFIG, FeatureFlags } from '@brivel/core/config';

/** Names of the optional features that the app asks for. */
export const FeatureFlagNames = {
  /** The filter button of the category and search pages. */
  SearchFilter: 'searchFilter',
} as const;

/**
 * Optional features switched by the configuration's `features` entry. A flag that the entry does not
 * hold is off. The flags are read once, when the service is created. Provided by the root component.
 */
@Injectable()
export class FeatureFlagService {
  private readonly config = inject(APP_CONFIG);
  private readonly state = signal<FeatureFlags | null>(null);
  readonly features = this.state.asReadonly();

  constructor() {
    this.state.set({ ...(this.config.features ?? {}) });
  }

  getFeature(name: string): boolean {
    return this.features()?.[name] ?? false;
  }
}
