import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  afterNextRender,
  EnvironmentProviders,
  inject,
  Injectable,
  makeEnvironmentProviders,
  PLATFORM_ID,
  provideEnvironmentInitializer,
} from '@angular/core';
import { addVendorScript } from './script-loader';

export interface SessionRecordingConfig {
  /** Recording runs only when this is set (production builds). */
  enabled: boolean;
  /** The recording project's identifier; without one nothing loads. */
  projectId: string;
}

export const SESSION_RECORDING_SCRIPT_ID = 'session-recording-script';
export const SESSION_RECORDING_SCRIPT_URL = 'https://www.clarity.ms/tag/';

type ClarityQueue = ((...args: unknown[]) => void) & { q?: unknown[][] };
type ClarityWindow = Window & { clarity?: ClarityQueue };

/** Session recording (Microsoft Clarity): its command queue on the window and its script. */
@Injectable({ providedIn: 'root' })
export class SessionRecordingLoader {
  private readonly document = inject(DOCUMENT);

  /** Adds the queue (calls made before the script loads wait in it) and the project's script, once. */
  load(projectId: string): void {
    const view = this.document.defaultView as ClarityWindow | null;
    if (!view || !projectId) {
      return;
    }
    view.clarity ??= Object.assign(
      function clarity(...args: unknown[]) {
        (view.clarity!.q ??= []).push(args);
      },
      { q: [] as unknown[][] },
    );
    addVendorScript(
      this.document,
      SESSION_RECORDING_SCRIPT_ID,
      `${SESSION_RECORDING_SCRIPT_URL}${encodeURIComponent(projectId)}`,
    );
  }
}

/**
 * Session recording for the whole app. When enabled, and only in a browser (the phone's web view is
 * one), its script is added after the first render.
 */
export function provideSessionRecording(config: SessionRecordingConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => {
      if (!config.enabled || !isPlatformBrowser(inject(PLATFORM_ID))) {
        return;
      }
      const loader = inject(SessionRecordingLoader);
      afterNextRender(() => loader.load(config.projectId));
    }),
  ]);
}
