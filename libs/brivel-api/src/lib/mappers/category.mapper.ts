/*
 * Converts a category record and its whole subtree by calling itself for each child. The recursion
 * ends at a node whose list is empty or missing.
 */
import { inject, Injectable } from '@angular/core';
import type { Category, CategoryRecord } from '../models/category.model';
import { Mapper } from '../utils/mapper';
import { requireValue } from '../utils/mapping-utils';
import { MetaMapper } from './meta.mapper';

/** One node of the category tree, with its children mapped the same way to any depth. */
@Injectable({ providedIn: 'root' })
export class CategoryMapper extends Mapper<CategoryRecord, Category> {
  private readonly metaMapper = inject(MetaMapper);

  mapFrom(data: CategoryRecord): Category {
    // An empty `children` array is truthy and stays `[]`; only null or undefined becomes null. A
    // `products_count` of 0 survives because `??` replaces just null and undefined.
    return {
      id: data.id,
      productsCount: data.products_count ?? null,
      meta: this.metaMapper.mapFrom(requireValue(data.meta, 'CategoryMapper', 'meta')),
      categoryId: data.category_id,
      children: data.children ? data.children.map((child) => this.mapFrom(child)) : null,
      translations: data.translations,
    };
  }
}
