/*
 * Copies the bonus figures as received and passes `rows` to the pagination mapper. No total is
 * worked out or checked against the others.
 */
import { inject, Injectable } from '@angular/core';
import type { OrderBonuses, OrderBonusesRecord } from '../models/order.model';
import { Mapper } from '../utils/mapper';
import { requireValue } from '../utils/mapping-utils';
import { PageMetaMapper } from './page-meta.mapper';

/** The user's bonus account; its `rows` are read as a pagination block. */
@Injectable({ providedIn: 'root' })
export class OrderBonusesMapper extends Mapper<OrderBonusesRecord, OrderBonuses> {
  private readonly pageMetaMapper = inject(PageMetaMapper);

  mapFrom(data: OrderBonusesRecord): OrderBonuses {
    // `rows` is required because the pagination mapper reads from it directly; the plain figures
    // have no such check and may pass through undefined.
    return {
      balance: data.balance,
      expired: data.expired,
      gift: data.gift,
      locked: data.locked,
      pending: data.pending,
      revoked: data.revoked,
      spent: data.spent,
      rows: this.pageMetaMapper.mapFrom(requireValue(data.rows, 'OrderBonusesMapper', 'rows')),
    };
  }
}
