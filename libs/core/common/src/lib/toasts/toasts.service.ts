import { Injectable, inject } from '@angular/core';

import { ToastChannel } from './toast-channel';
import type { ToastMessage, ToastTypes } from './toast.model';

/**
 * Shows toasts. Components may provide their own instance; every instance posts to the app-wide channel, so each
 * toast lands in the outlet whose key is its type.
 */
@Injectable({ providedIn: 'root' })
export class ToastsService {
  private readonly channel = inject(ToastChannel);

  /** Shows one more toast; several stack in their outlet. Never fails. */
  showToast(message: ToastMessage): void {
    this.channel.post({ ...message });
  }

  /** Closes every toast of the type now shown, e.g. the errors of a try that a later one has made good. */
  clearToasts(type: ToastTypes): void {
    this.channel.clear(type);
  }
}
