/*
 * Builds two product shapes from API records: the short Product and the fuller ProductDetails,
 * whose analogues are mapped as short products. Both take the bonus count from one constant,
 * rename `promotional` to `isPromotional` and share one helper for images. Meta goes through
 * requireValue in both, as do the categories and instructions of the details.
 */
import { inject, Injectable } from '@angular/core';
import type { Image, ImageRecord } from '../models/image.model';
import type {
  Product,
  ProductCategory,
  ProductCategoryRecord,
  ProductDetails,
  ProductDetailsRecord,
  ProductInstructions,
  ProductInstructionsRecord,
  ProductRecord,
} from '../models/product.model';
import { Mapper } from '../utils/mapper';
import { requireValue } from '../utils/mapping-utils';
import { parseTranslations } from '../utils/parse-translations';
import { ImageMapper } from './image.mapper';
import { MetaMapper } from './meta.mapper';

/**
 * The bonus count the API sends is not taken over: every product carries 0 bonuses, so every
 * bonus figure the app shows (cart lines, totals, product boxes) is 0.
 */
const PRODUCT_BONUSES = 0;

@Injectable({ providedIn: 'root' })
export class ProductMapper extends Mapper<ProductRecord, Product> {
  private readonly imageMapper = inject(ImageMapper);
  private readonly metaMapper = inject(MetaMapper);

  mapFrom(data: ProductRecord): Product {
    return {
      id: data.id,
      images: mapImages(this.imageMapper, data.images),
      countBonuses: PRODUCT_BONUSES,
      country: data.country,
      discountPrice: data.discountPrice,
      internationalName: data.internationalName,
      product1c: data.product1c,
      manufacturer: data.manufacturer,
      price: data.price,
      isPromotional: data.promotional,
      tax: data.tax,
      translations: data.translations,
      meta: this.metaMapper.mapFrom(requireValue(data.meta, 'ProductMapper', 'meta')),
    };
  }
}

/**
 * The shared fields are listed again here instead of being taken from ProductMapper's result, so a
 * field added to one mapper does not appear in the other by itself.
 */
@Injectable({ providedIn: 'root' })
export class ProductDetailsMapper extends Mapper<ProductDetailsRecord, ProductDetails> {
  private readonly imageMapper = inject(ImageMapper);
  private readonly metaMapper = inject(MetaMapper);
  /**
   * Analogues go through the short mapper, which reads no analogues of its own, so the nesting
   * ends after one level.
   */
  private readonly productMapper = inject(ProductMapper);

  mapFrom(data: ProductDetailsRecord): ProductDetails {
    const name = 'ProductDetailsMapper';
    return {
      id: data.id,
      images: mapImages(this.imageMapper, data.images),
      countBonuses: PRODUCT_BONUSES,
      country: data.country,
      discountPrice: data.discountPrice,
      internationalName: data.internationalName,
      manufacturer: data.manufacturer,
      price: data.price,
      tax: data.tax,
      translations: data.translations,
      meta: this.metaMapper.mapFrom(requireValue(data.meta, name, 'meta')),
      otc: data.otc,
      expiryDate: data.expiryDate,
      product1c: data.product1c,
      inFavorites: data.inFavorites,
      isPromotional: data.promotional,
      productSeries: data.productSeries,
      barcode: data.barcode,
      quantityInPack: data.quantityInPack,
      consignment: data.consignment,
      categories: requireValue(data.categories, name, 'categories').map((category, index) =>
        this.mapCategory(category, index),
      ),
      banners: data.banners,
      analogues: (data.analogues ?? []).map((analogue) => this.productMapper.mapFrom(analogue)),
      instructions: this.mapInstructions(requireValue(data.instructions, name, 'instructions')),
    };
  }

  /**
   * `??` replaces only null and undefined, so a `products_count` of 0 stays 0 and an absent one
   * becomes null. For the second category the path given to requireValue is `categories[1].meta`.
   */
  private mapCategory(data: ProductCategoryRecord, index: number): ProductCategory {
    return {
      id: data.id,
      meta: this.metaMapper.mapFrom(requireValue(data.meta, 'ProductDetailsMapper', `categories[${index}].meta`)),
      parent: data.parent,
      position: data.position,
      productsCount: data.products_count ?? null,
      translations: data.translations,
    };
  }

  /**
   * Absent inner instructions are read as an empty map, although the record around them goes
   * through requireValue first. The callback treats what it gets as a list of images, so image
   * records come out mapped.
   */
  private mapInstructions(data: ProductInstructionsRecord): ProductInstructions {
    return {
      id: data.id,
      instructions: parseTranslations(data.instructions ?? {}, (images) => mapImages(this.imageMapper, images)),
    };
  }
}

/**
 * Takes the mapper as an argument because it stands outside the classes that inject it. Null and
 * undefined both give an empty list, so code reading `images` can loop over it without a check.
 */
function mapImages(imageMapper: ImageMapper, images: readonly ImageRecord[] | null | undefined): Image[] {
  return (images ?? []).map((image) => imageMapper.mapFrom(image));
}
