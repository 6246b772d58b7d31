export * from './menu.store';
export * from './header.component';
export * from './header-top/header-top.component';
export * from './header-bottom/header-bottom.component';
export * from './header-nav-item/header-nav-item.component';
export * from './category-list/category-list.component';
export * from './sidebar/sidebar.component';
export * from './header-main/header-main.component';
