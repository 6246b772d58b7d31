import { Injectable, inject } from '@angular/core';
import { isNotFoundError, RouterService, ToastUtils } from '@brivel/core/common';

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

  async show(error: unknown): Promise<void> {
    if (isNotFoundError(error)) {
      this.routerService.navigateTo404();
      return;
    }
    await this.toastUtils.showLoadFailureToasts(error);
  }
}
