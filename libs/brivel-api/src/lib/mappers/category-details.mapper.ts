/*
 * Turns the record of a single category page into its app model, delegating the meta, the child
 * nodes and the description page to injected mappers. Children go through the tree mapper, so each
 * is mapped with its whole subtree. Parent texts are rebuilt per language with three fields, while
 * the category's own translations are passed on by reference.
 */
import { inject, Injectable } from '@angular/core';
import type { CategoryDetails, CategoryDetailsRecord } from '../models/category.model';
import { Mapper } from '../utils/mapper';
import { requireValue } from '../utils/mapping-utils';
import { parseTranslations } from '../utils/parse-translations';
import { CategoryMapper } from './category.mapper';
import { MetaMapper } from './meta.mapper';
import { PageInfoMapper } from './page-info.mapper';

@Injectable({ providedIn: 'root' })
export class CategoryDetailsMapper extends Mapper<CategoryDetailsRecord, CategoryDetails> {
  private readonly metaMapper = inject(MetaMapper);
  private readonly categoryMapper = inject(CategoryMapper);
  private readonly pageInfoMapper = inject(PageInfoMapper);

  mapFrom(data: CategoryDetailsRecord): CategoryDetails {
    // The key order, including the slot of the optional `children`, is asserted by the spec, so
    // keep it when adding fields.
    return {
      id: data.id,
      meta: this.metaMapper.mapFrom(requireValue(data.meta, 'CategoryDetailsMapper', 'meta')),
      categoryId: data.category_id,
      // Unlike a tree node, a category page without children leaves the field out (not null).
      ...(data.children ? { children: data.children.map((child) => this.categoryMapper.mapFrom(child)) } : {}),
      productsCount: data.products_count ?? null,
      translations: data.translations,
      parent: data.parent
        ? parseTranslations(data.parent, (entry) => ({
            description: entry.description,
            longName: entry.longName,
            name: entry.name,
          }))
        : null,
      position: data.position,
      page: data.page ? this.pageInfoMapper.mapFrom(data.page) : null,
    };
  }
}
