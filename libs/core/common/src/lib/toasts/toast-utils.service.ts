import { getHttpResponseErrors } from '@brivel/core/api';
import { MobileNetworkStatusService } from '../network/mobile-network-status.service';
import { isNetworkOrTimeoutError } from '../network/network-errors';
import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, forkJoin } from 'rxjs';

import { ToastTypes } from './toast.model';
import { ToastsService } from './toasts.service';

/** Standard toasts shared by several pages. */
@Injectable({ providedIn: 'root' })
export class ToastUtils {
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastsService);
  // Read when an internet toast is due, so that showing other toasts needs no connection service.
  private readonly injector = inject(Injector);

  /**
   * The no-internet error toast, in the current language. It waits until both texts are looked up (a dictionary
   * still loading is awaited), so the toast never shows bare keys. While the connection view says offline the
   * offline modal is up and says the same: no toast then.
   */
  async showInternetErrorToast(): Promise<void> {
    const [title, description]: string[] = await firstValueFrom(
      forkJoin([this.translate.get('error'), this.translate.get('networkError.title')]),
    );
    if (this.isOfflineModalUp()) {
      return;
    }
    this.toasts.showToast({ type: ToastTypes.Error, title, description });
  }

  /**
   * One error toast titled "error" per message in a failed request's answer, or one without a
   * description when the answer carries none.
   */
  async showServerErrorToasts(error: unknown): Promise<void> {
    const title = String(await firstValueFrom(this.translate.get('error')).catch(() => 'error'));
    const messages = getHttpResponseErrors(error) ?? [];
    if (messages.length === 0) {
      this.toasts.showToast({ type: ToastTypes.Error, title });
      return;
    }
    for (const description of messages) {
      this.toasts.showToast({ type: ToastTypes.Error, title, description });
    }
  }

  /**
   * What a page shows for a failed load it does not handle itself: the no-internet toast for a network failure or a
   * time-out, else the server's messages as error toasts.
   */
  async showLoadFailureToasts(error: unknown): Promise<void> {
    if (isNetworkOrTimeoutError(error)) {
      await this.showInternetErrorToast();
    } else {
      await this.showServerErrorToasts(error);
    }
  }

  /** The offline modal shows while the first check has finished and the last one found no connection. */
  private isOfflineModalUp(): boolean {
    const network = this.injector.get(MobileNetworkStatusService);
    return network.isStateInitialized() && !network.isConnected();
  }
}
