// What other features may use of the content feature.
export { Partners } from './blocks/Partners';
