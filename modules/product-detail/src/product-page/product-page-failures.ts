import { Injectable, inject } from '@angular/core';
import { getHttpResponseErrors } from '@brivel/core/api';
import {
  isNetworkOrTimeoutError,
  isNotFoundError,
  RouterService,
  ToastsService,
  ToastTypes,
  ToastUtils,
} from '@brivel/core/common';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/**
 * What the product page shows for a failed load: the not-found page only when the shop does not
 * know the product (404); the internet notice for a network failure or a time-out; for any other
 * failure one error toast per message of the shop's answer, titled "error" (the title alone when
 * the answer has no message). The page itself then keeps only its header.
 */
@Injectable()
export class ProductPageFailures {
  private readonly routerService = inject(RouterService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly toasts = inject(ToastsService);
  private readonly translate = inject(TranslateService);

  async show(error: unknown): Promise<void> {
    if (isNotFoundError(error)) {
      this.routerService.navigateTo404();
      return;
    }
    if (isNetworkOrTimeoutError(error)) {
      await this.toastUtils.showInternetErrorToast();
      return;
    }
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
}
