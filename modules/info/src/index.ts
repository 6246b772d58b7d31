// The page is reached through its route, or loaded by path where a screen places it with a `slug`
// input ('modules/info/src/info/info.component'), so that it stays out of the first bundle.
export * from './info.routes';
