import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { DeliveryCourierRecord, DeliveryPickupRecord } from '@brivel/brivel-api';
import { APP_CONFIG } from '@brivel/core/config';
import { defer, Observable } from 'rxjs';
import { apiPath } from '../api-url';

export const DeliveryPaths = {
  CalculatePickUpDelivery: '/delivery/calculate/pick-up',
  CalculateCourierDelivery: '/delivery/calculate/target',
} as const;

/**
 * The shop's delivery calculations: courier windows for a region, the pickup day at a shop.
 * The records come back raw; callers map them with `DeliveryCourierMapper` / `DeliveryPickupMapper`.
 */
@Injectable({ providedIn: 'root' })
export class DeliveryApiService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_CONFIG).apiUrl;

  fetchCourierDelivery(regionId: number): Observable<DeliveryCourierRecord> {
    return defer(() =>
      this.http.get<DeliveryCourierRecord>(this.apiUrl + apiPath(DeliveryPaths.CalculateCourierDelivery, regionId)),
    );
  }

  fetchPickupDelivery(shopId: number): Observable<DeliveryPickupRecord> {
    return defer(() =>
      this.http.get<DeliveryPickupRecord>(this.apiUrl + apiPath(DeliveryPaths.CalculatePickUpDelivery, shopId)),
    );
  }
}
