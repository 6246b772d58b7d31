/*
 * Maps a cart record to the cart model, sending each line's product through ProductMapper and
 * renaming the client's snake_case fields. The item list and every line's details are required,
 * while a missing client becomes null.
 */
import { inject, Injectable } from '@angular/core';
import type { Cart, CartClient, CartClientRecord, CartLine, CartLineRecord, CartRecord } from '../models/cart.model';
import { Mapper } from '../utils/mapper';
import { parseOptionalDate, requireValue } from '../utils/mapping-utils';
import { ProductMapper } from './product.mapper';

const NAME = 'CartMapper';

/** The cart kept on the server. */
@Injectable({ providedIn: 'root' })
export class CartMapper extends Mapper<CartRecord, Cart> {
  private readonly productMapper = inject(ProductMapper);

  mapFrom(data: CartRecord): Cart {
    return {
      id: data.id,
      lastActivity: data.lastActivity,
      tax8sum: data.tax8sum,
      tax20sum: data.tax20sum,
      client: data.client ? mapClient(data.client) : null,
      items: requireValue(data.items, NAME, 'items').map((line, index) => this.mapLine(line, index)),
    };
  }

  /**
   * The index serves only the error text, so a first line without details reports
   * "items[0].details".
   */
  private mapLine(data: CartLineRecord, index: number): CartLine {
    // The three cart-specific fields are split off so that ProductMapper receives the rest, then
    // added after its result, where they would win over equal names.
    const { priceMinusTax, taxSum, slug, ...product } = requireValue(data.details, NAME, `items[${index}].details`);
    return {
      details: { ...this.productMapper.mapFrom(product), priceMinusTax, taxSum, slug },
      productId: data.product_id,
      quantity: data.quantity,
    };
  }
}

/**
 * Only the four timestamps go through parseOptionalDate; the other fields keep their values under
 * new names.
 */
function mapClient(data: CartClientRecord): CartClient {
  return {
    createdAt: parseOptionalDate(data.created_at),
    deletedAt: parseOptionalDate(data.deleted_at),
    id: data.id,
    isBanned: data.is_ban,
    newsSub: data.news_sub,
    selfDeletedAt: parseOptionalDate(data.self_deleted_at),
    updatedAt: parseOptionalDate(data.updated_at),
    userId: data.user_id,
    groupId: data.group_id,
  };
}
