import { Injectable, inject } from '@angular/core';
import { APP_CONFIG } from '@brivel/core/config';
import { AnalyticsEvent, AnalyticsProperties, AnalyticsUser } from '../../common/events';
import { pascalToSentence } from '../../utils/convert-utils';
import { MIXPANEL_LOADER, MIXPANEL_START_GATE, MixpanelClient, MixpanelStartOptions } from './mixpanel-client';

const START_OPTIONS: MixpanelStartOptions = { track_pageview: true, ignore_dnt: true };

/** The profile properties of a user: "$name" is "first last", "Anonymous" when both are missing. */
export function mixpanelProfileOf(user: AnalyticsUser): { $email: string | null; $name: string } {
  const firstName = user.firstName ?? '';
  const lastName = user.lastName ?? '';
  return {
    $email: user.email || null,
    $name: firstName || lastName ? `${firstName} ${lastName}` : 'Anonymous',
  };
}

/**
 * Wraps the Mixpanel client. In production the client is loaded and started once, after the first
 * render that follows this service's creation; every operation waits for that one start, so operations issued before the client has
 * loaded reach it afterwards, in the order they were issued. Outside production nothing is loaded
 * and every operation does nothing.
 */
@Injectable({ providedIn: 'root' })
export class MixpanelService {
  private readonly config = inject(APP_CONFIG);
  private readonly loadClient = inject(MIXPANEL_LOADER);
  private readonly startGate = inject(MIXPANEL_START_GATE);
  private readonly client: Promise<MixpanelClient | null> = this.config.production
    ? this.start()
    : Promise.resolve(null);

  identify(user: AnalyticsUser): Promise<void> {
    return this.withClient((client) => {
      client.identify(String(user.id));
      client.people.set(mixpanelProfileOf(user));
    });
  }

  track(event: AnalyticsEvent): Promise<void> {
    return this.withClient((client) => {
      try {
        const name = pascalToSentence(event.type);
        if (event.content === undefined) {
          client.track(name);
        } else {
          client.track(name, event.content);
        }
      } catch (error) {
        console.error('Analytics event was not sent', error);
      }
    });
  }

  registerProperties(properties: AnalyticsProperties): Promise<void> {
    return this.withClient((client) => client.register(properties));
  }

  reset(): Promise<void> {
    return this.withClient((client) => client.reset());
  }

  /** Attaches the operation to the one start promise right away, which keeps the call order. */
  private withClient(operation: (client: MixpanelClient) => void): Promise<void> {
    return this.client.then((client) => {
      if (client) {
        operation(client);
      }
    });
  }

  private async start(): Promise<MixpanelClient | null> {
    try {
      await this.startGate();
      const client = await this.loadClient();
      client.init(this.config.mixpanelToken, START_OPTIONS);
      return client;
    } catch (error) {
      console.error('Analytics client failed to start', error);
      return null;
    }
  }
}
