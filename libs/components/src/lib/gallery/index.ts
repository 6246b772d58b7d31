export * from './product-gallery.service';
export * from './gallery-navigation-button.component';
export * from './product-gallery.component';
export * from './product-image-carousel.component';
