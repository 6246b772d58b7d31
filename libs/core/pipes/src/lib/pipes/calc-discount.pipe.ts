import { Pipe, PipeTransform } from '@angular/core';
import { calculateDiscountPrice } from '@brivel/core/api';

/**
 * The discount in whole percent (halves rounded up). Templates show it only where
 * `isProductDiscountValid` holds, so a price of 0 or a discount price above the price never shows.
 */
@Pipe({ name: 'calcDiscount' })
export class CalcDiscountPipe implements PipeTransform {
  transform(price: number, discountPrice: number): number {
    return calculateDiscountPrice({ price, discountPrice });
  }
}
