import { Registry } from '../core/Registry';

/**
 * The app-wide controllers, registered lazily in this order: none is created before a page
 * looks it up, and each then lives until the app ends.
 */
export function createAppRegistry(): Registry {
  return new Registry();
}
