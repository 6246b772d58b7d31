/** The host part of the payment app link ("brivel://online-payment?status=..."). */
export const PAYMENT_URL_PATH = 'online-payment';

/** The values of the payment app link's "status" query parameter. */
export enum WebQueryParamsStatus {
  Success = 'success',
  Failure = 'failure',
}
