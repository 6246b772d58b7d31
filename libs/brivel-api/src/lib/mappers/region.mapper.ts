/*
 * Copies the listed region fields unchanged and drops others. `deliverySettings` and
 * `translations` are not cloned, so a change made inside them also shows in the record.
 */
import { Injectable } from '@angular/core';
import type { Region, RegionRecord } from '../models/region.model';
import { Mapper } from '../utils/mapper';

@Injectable({ providedIn: 'root' })
export class RegionMapper extends Mapper<RegionRecord, Region> {
  mapFrom(data: RegionRecord): Region {
    return {
      deliveryCost: data.deliveryCost,
      deliverySettings: data.deliverySettings,
      id: data.id,
      freeShippingCost: data.freeShippingCost,
      isBigCity: data.isBigCity,
      translations: data.translations,
      position: data.position,
    };
  }
}
