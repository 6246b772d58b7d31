/*
 * Copies the pickup dates and times without parsing them and renames `pharmacyClose` to
 * `shopClose`; the other four fields keep their names.
 */
import { Injectable } from '@angular/core';
import type { DeliveryPickupRecord, PickupDeliveryInfo } from '../models/delivery.model';
import { Mapper } from '../utils/mapper';

/** The pickup calculation for a shop. */
@Injectable({ providedIn: 'root' })
export class DeliveryPickupMapper extends Mapper<DeliveryPickupRecord, PickupDeliveryInfo> {
  mapFrom(data: DeliveryPickupRecord): PickupDeliveryInfo {
    return {
      deliveryDate: data.deliveryDate,
      from: data.from,
      to: data.to,
      orderEnd: data.orderEnd,
      shopClose: data.pharmacyClose,
    };
  }
}
