// Every screen not on the start-up road, fetched as one file when the first of them is wanted.
// One file, not one per kind of screen: the bundler puts what two on-demand files share into a
// common file that loads at start, and these screens share much (the modal card, the icon button,
// the material kit, the sound service, the rich text).
export * from './account';
export * from './learning';
export { withMaterialKit } from '../../core/materialKit';
