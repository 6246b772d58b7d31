import type { LineProduct, LineProductRecord } from './product.model';

/** The shop's customer record behind a cart. */
export interface CartClientRecord {
  created_at?: string | null;
  deleted_at?: string | null;
  id: number;
  is_ban: boolean | number;
  news_sub: boolean | number;
  self_deleted_at?: string | null;
  updated_at?: string | null;
  user_id: number | null;
  group_id: number | null;
}

export interface CartClient {
  createdAt: Date | null;
  deletedAt: Date | null;
  id: number;
  isBanned: boolean | number;
  newsSub: boolean | number;
  selfDeletedAt: Date | null;
  updatedAt: Date | null;
  userId: number | null;
  groupId: number | null;
}

export interface CartLineRecord {
  product_id: number;
  quantity: number;
  details: LineProductRecord;
}

/** One line of the cart. */
export interface CartLine {
  details: LineProduct;
  /** The line's identity in the cart. */
  productId: number;
  quantity: number;
}

/** The cart kept on the server. */
export interface CartRecord {
  id: number;
  lastActivity: string | null;
  tax8sum: number | null;
  tax20sum: number | null;
  client?: CartClientRecord | null;
  items: CartLineRecord[];
}

export interface Cart {
  id: number;
  lastActivity: string | null;
  tax8sum: number | null;
  tax20sum: number | null;
  client: CartClient | null;
  /** In API order. */
  items: CartLine[];
}
