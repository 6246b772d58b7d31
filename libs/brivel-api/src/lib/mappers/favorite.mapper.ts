/*
 * Maps a marked entry together with the product it points to, handing that product to the product
 * mapper and parsing both timestamps. The nested record is required, so an entry with just
 * `markable_id` isn't enough.
 */
import { inject, Injectable } from '@angular/core';
import type { Favorite, FavoriteRecord } from '../models/favorite.model';
import { Mapper } from '../utils/mapper';
import { parseDate, requireValue } from '../utils/mapping-utils';
import { ProductMapper } from './product.mapper';

/** A product the signed-in user marked. */
@Injectable({ providedIn: 'root' })
export class FavoriteMapper extends Mapper<FavoriteRecord, Favorite> {
  private readonly productMapper = inject(ProductMapper);

  mapFrom(data: FavoriteRecord): Favorite {
    // `metadata` and `value` pass through untouched, so an object in `metadata` is shared with the
    // record.
    return {
      id: data.id,
      createdAt: parseDate(data.created_at),
      markable: this.productMapper.mapFrom(requireValue(data.markable, 'FavoriteMapper', 'markable')),
      markableId: data.markable_id,
      markableType: data.markable_type,
      metadata: data.metadata,
      updatedAt: parseDate(data.updated_at),
      userId: data.user_id,
      value: data.value,
    };
  }
}
