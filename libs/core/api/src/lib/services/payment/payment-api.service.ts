import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { PaymentDetailsRecord, PaymentRedirectRecord, PaymentStatusRecord } from '@brivel/brivel-api';
import { APP_CONFIG } from '@brivel/core/config';
import { defer, Observable } from 'rxjs';
import { apiPath, pickFields, PathArgument } from '../api-url';

/** Card payment through the bank's gateway, which the shop API prepares for the app. */
export const PaymentPaths = {
  Redirect: '/payment/maib-redirect',
  Status: '/payment/maib-payment-status',
  Details: '/payment/maib-payment-information',
} as const;

export interface OrderPaymentPayload {
  /** Where the gateway returns after a successful payment. */
  okUrl: string;
  /** Where the gateway returns after a failed payment. */
  failUrl: string;
  /** The shop's order id, without the gateway's prefix. */
  orderId: PathArgument;
}

export interface PaymentStatusPayload {
  orderId: PathArgument;
}

export interface PaymentDetailsPayload {
  orderId: PathArgument;
  /** The gateway's payment id. */
  payId: PathArgument;
}

@Injectable({ providedIn: 'root' })
export class PaymentApiService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_CONFIG).apiUrl;

  sendOrderPayment(payload: OrderPaymentPayload): Observable<PaymentRedirectRecord> {
    return defer(() =>
      this.http.post<PaymentRedirectRecord>(
        this.apiUrl + apiPath(PaymentPaths.Redirect, payload.orderId),
        pickFields(payload, ['okUrl', 'failUrl', 'orderId']),
      ),
    );
  }

  fetchPaymentStatus(payload: PaymentStatusPayload): Observable<PaymentStatusRecord> {
    return defer(() =>
      this.http.post<PaymentStatusRecord>(
        this.apiUrl + apiPath(PaymentPaths.Status, payload.orderId),
        pickFields(payload, ['orderId']),
      ),
    );
  }

  /** The path names the gateway's payment id first, then the order id. */
  fetchPaymentDetails(payload: PaymentDetailsPayload): Observable<PaymentDetailsRecord> {
    return defer(() =>
      this.http.post<PaymentDetailsRecord>(
        this.apiUrl + apiPath(PaymentPaths.Details, payload.payId, payload.orderId),
        pickFields(payload, ['orderId', 'payId']),
      ),
    );
  }
}
