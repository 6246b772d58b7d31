/*
 * Picks the date and the two time limits from a delivery record unchanged, so any further field is
 * dropped.
 */
import { Injectable } from '@angular/core';
import type { DeliveryInfo, DeliveryRecord } from '../models/delivery.model';
import { Mapper } from '../utils/mapper';

@Injectable({ providedIn: 'root' })
export class DeliveryMapper extends Mapper<DeliveryRecord, DeliveryInfo> {
  mapFrom(data: DeliveryRecord): DeliveryInfo {
    return {
      deliveryDate: data.deliveryDate,
      from: data.from,
      to: data.to,
    };
  }
}
