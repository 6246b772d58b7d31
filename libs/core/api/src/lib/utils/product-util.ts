export interface PricedItem {
  price: number;
  discountPrice: number;
}

/** The discount in whole percent, halves rounded up; negative when the discount price is above the price. */
export function calculateDiscountPrice({ price, discountPrice }: PricedItem): number {
  // Trimmed to 10 decimals first: binary fractions would otherwise turn an exact half such as
  // 12.5 (2.40 down to 2.10) into 12.4999... and round it down.
  return Math.round(Number((((price - discountPrice) / price) * 100).toFixed(10)));
}

/** Whether a discount is worth showing: the price is above the discount price by at least half a percent. */
export function isProductDiscountValid(item: PricedItem): boolean {
  return item.price > item.discountPrice && calculateDiscountPrice(item) > 0;
}
