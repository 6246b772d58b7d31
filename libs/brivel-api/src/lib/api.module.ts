import { NgModule } from '@angular/core';
import { AddressMapper } from './mappers/address.mapper';
import { BannerMapper } from './mappers/banner.mapper';
import { CartMapper } from './mappers/cart.mapper';
import { CategoryMapper } from './mappers/category.mapper';
import { CreatedOrderMapper } from './mappers/created-order.mapper';
import { DeliveryCourierMapper } from './mappers/delivery-courier.mapper';
import { DeliveryPickupMapper } from './mappers/delivery-pickup.mapper';
import { FavoriteMapper } from './mappers/favorite.mapper';
import { ImageMapper } from './mappers/image.mapper';
import { MediaMapper } from './mappers/media.mapper';
import { MetaMapper } from './mappers/meta.mapper';
import { OrderMapper } from './mappers/order.mapper';
import { PageInfoMapper } from './mappers/page-info.mapper';
import { PageLinkMapper } from './mappers/page-link.mapper';
import { PageMetaMapper } from './mappers/page-meta.mapper';
import { PageMapper } from './mappers/page.mapper';
import { ProductDetailsMapper, ProductMapper } from './mappers/product.mapper';
import { RegionMapper } from './mappers/region.mapper';
import { SearchPageMapper } from './mappers/search-page.mapper';
import { SectorMapper, SectorWithRegionMapper } from './mappers/sector.mapper';
import { ShopMapper } from './mappers/shop.mapper';
import { TokenMapper } from './mappers/token.mapper';
import { UserMapper } from './mappers/user.mapper';
import { VerifyTokenMapper } from './mappers/verify-token.mapper';

/** The mappers that `ApiModule` offers. */
const API_MODULE_MAPPERS = [
  MetaMapper,
  ProductMapper,
  CartMapper,
  ProductDetailsMapper,
  ImageMapper,
  MediaMapper,
  PageInfoMapper,
  PageMetaMapper,
  PageLinkMapper,
  ShopMapper,
  CategoryMapper,
  SearchPageMapper,
  RegionMapper,
  BannerMapper,
  TokenMapper,
  UserMapper,
  SectorMapper,
  VerifyTokenMapper,
  FavoriteMapper,
  SectorWithRegionMapper,
  DeliveryCourierMapper,
  DeliveryPickupMapper,
  OrderMapper,
  AddressMapper,
  CreatedOrderMapper,
  PageMapper,
];

/**
 * Offers the API mappers to the components that import it or list it among their providers.
 * Every mapper is also an app-wide service of its own, so code outside such a component simply
 * injects the one it needs.
 */
@NgModule({ providers: API_MODULE_MAPPERS })
export class ApiModule {}
