// Pipes, by the name templates use: calcDiscount, extractImage, fillArray, formatAddress,
// formatSchedule, localizedRoute, mergeClass, transformEmail, transformPhone, translateProperty.
export * from './lib/pipes/calc-discount.pipe';
export * from './lib/pipes/extract-image.pipe';
export * from './lib/pipes/fill-array.pipe';
export * from './lib/pipes/format-address.pipe';
export * from './lib/pipes/format-schedule.pipe';
export * from './lib/pipes/localized-route.pipe';
export * from './lib/pipes/merge-class.pipe';
export * from './lib/pipes/transform-email.pipe';
export * from './lib/pipes/transform-phone.pipe';
export * from './lib/pipes/translate-property.pipe';

// Small class-list and delivery-window utilities.
export * from './lib/utils/merge-class';
export * from './lib/utils/parse-delivery-time-to-id';
