/**
 * The product rows' box: 16 px above and below a 72 px picture. The row placeholder takes the same
 * room, so a list does not move when its rows arrive.
 */
export const PRODUCT_ROW_CLASS = 'flex items-start gap-3 py-4 text-left no-underline';
export const PRODUCT_ROW_IMAGE_CLASS = 'size-[72px] shrink-0 rounded-lg object-cover';
