import type { Product, ProductRecord } from './product.model';

/** A product the signed-in user marked. */
export interface FavoriteRecord {
  id: number;
  created_at: string;
  markable: ProductRecord | null;
  markable_id: number;
  markable_type: string;
  metadata: unknown;
  updated_at: string;
  user_id: number;
  value: unknown;
}

export interface Favorite {
  id: number;
  createdAt: Date;
  /** The product. */
  markable: Product;
  /** A product is a favourite when some favourite's `markableId` equals its id. */
  markableId: number;
  markableType: string;
  metadata: unknown;
  updatedAt: Date;
  userId: number;
  value: unknown;
}
