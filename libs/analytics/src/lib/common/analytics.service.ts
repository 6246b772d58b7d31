import { Injectable, inject } from '@angular/core';
import { APP_CONFIG } from '@brivel/core/config';
import { MixpanelService } from '../providers/mixpanel/mixpanel.service';
import { AnalyticsEvent, AnalyticsProperties, AnalyticsUser } from './events';

/**
 * The app's analytics facade. Reports only in production builds; elsewhere every operation returns
 * at once and does nothing. The returned promises settle once the client has handled the call:
 * callers need not wait for them.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly isLoggingEnabled = inject(APP_CONFIG).production;
  private readonly mixpanel = inject(MixpanelService);

  /** Sends one event; a failure is only written to the console. */
  logEvent(event: AnalyticsEvent): Promise<void> {
    return this.isLoggingEnabled ? this.mixpanel.track(event) : Promise.resolve();
  }

  /** Ties later events to the user; does nothing for null. */
  identifyUser(user: AnalyticsUser | null): Promise<void> {
    return this.isLoggingEnabled && user ? this.mixpanel.identify(user) : Promise.resolve();
  }

  /** Unties later events from the signed-out user. */
  resetUser(): Promise<void> {
    return this.isLoggingEnabled ? this.mixpanel.reset() : Promise.resolve();
  }

  /** Registers properties that the client attaches to every later event (the app's `locale`). */
  setProps(properties: AnalyticsProperties): Promise<void> {
    return this.isLoggingEnabled ? this.mixpanel.registerProperties(properties) : Promise.resolve();
  }
}
