export interface PricedItem {
  price: number;
  discountPrice: number;
}

/** The discount in whole percent, halves rounded up; negative when the discount price is above the price. */
export function calculateDiscountPrice({ price, discountPrice }: PricedItem): number {
  return Math.round(((price - discountPrice) / price) * 100);
}

/** Whether a discount is worth showing: the price is above the discount price by at least half a percent. */
export function isProductDiscountValid(item: PricedItem): boolean {
  return item.price > item.discountPrice && calculateDiscountPrice(item) > 0;
}
