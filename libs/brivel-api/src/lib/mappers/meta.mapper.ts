/*
 * Narrows a meta record to three fields; `translations` remains the same object as in the record.
 */
import { Injectable } from '@angular/core';
import type { Meta, MetaRecord } from '../models/meta.model';
import { Mapper } from '../utils/mapper';

@Injectable({ providedIn: 'root' })
export class MetaMapper extends Mapper<MetaRecord, Meta> {
  mapFrom(data: MetaRecord): Meta {
    return {
      id: data.id,
      translations: data.translations,
      type: data.type,
    };
  }
}
