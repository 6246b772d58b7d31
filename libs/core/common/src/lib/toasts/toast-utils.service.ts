import { getHttpResponseErrors } from '@brivel/core/api';
import { isNetworkOrTimeoutError } from '../network/network-errors';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, forkJoin } from 'rxjs';

import { ToastTypes } from './toast.model';
import { ToastsService } from './toasts.service';

/** Standard toasts shared by several pages. */
@Injectable({ providedIn: 'root' })
export class ToastUtils {
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastsService);

  /**
   * The no-internet error toast, in the current language. It waits until both texts are looked up (a dictionary
   * still loading is awaited), so the toast never shows bare keys.
   */
  async showInternetErrorToast(): Promise<void> {
    const [title, description]: string[] = await firstValueFrom(
      forkJoin([this.translate.get('error'), this.translate.get('networkError.title')]),
    );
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
}
