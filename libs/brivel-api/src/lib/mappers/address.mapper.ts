/*
 * Turns a saved address record into the model, copying plain fields and handing region and sector
 * to their own mappers. The region is mandatory, while the sector is optional.
 */
import { inject, Injectable } from '@angular/core';
import type { Address, AddressRecord } from '../models/user.model';
import { Mapper } from '../utils/mapper';
import { requireValue } from '../utils/mapping-utils';
import { RegionMapper } from './region.mapper';
import { SectorMapper } from './sector.mapper';

/** A saved delivery address; the user profile maps its addresses with it. */
@Injectable({ providedIn: 'root' })
export class AddressMapper extends Mapper<AddressRecord, Address> {
  private readonly regionMapper = inject(RegionMapper);
  private readonly sectorMapper = inject(SectorMapper);

  /**
   * A missing or null region throws `AddressMapper: "region" is required` before RegionMapper is
   * called. A missing sector becomes null, so the model has the key either way.
   */
  mapFrom(data: AddressRecord): Address {
    return {
      id: data.id,
      street: data.street,
      city: data.city,
      isDefault: data.isDefault,
      apartment: data.apartment,
      entrance: data.entrance,
      floor: data.floor,
      intercomCode: data.intercomCode,
      region: this.regionMapper.mapFrom(requireValue(data.region, 'AddressMapper', 'region')),
      sector: data.sector ? this.sectorMapper.mapFrom(data.sector) : null,
      building: data.building,
    };
  }
}
