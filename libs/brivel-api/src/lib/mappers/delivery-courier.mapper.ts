import { Injectable } from '@angular/core';
import type { CourierDeliveryInfo, DeliveryCourierRecord } from '../models/delivery.model';
import { Mapper } from '../utils/mapper';

/** The courier delivery calculation for a region; the windows stay exactly as sent. */
@Injectable({ providedIn: 'root' })
export class DeliveryCourierMapper extends Mapper<DeliveryCourierRecord, CourierDeliveryInfo> {
  mapFrom(data: DeliveryCourierRecord): CourierDeliveryInfo {
    return {
      deliveryDate: data.deliveryDate,
      from: data.from,
      to: data.to,
      availableWindows: data.availableWindows,
    };
  }
}
