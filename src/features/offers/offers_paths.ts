import { modulePaths } from '@/platform/modular/module_paths';

/** The offers: where the root module mounts them. */
export const offersPrefix = '/offers';

/** The module's own routes, relative to its prefix. */
export const OffersRoutes = {
  offers: '/',
  promotionalPlaces: '/promotional-places',
  promotionalTickets: '/promotional-tickets',
} as const;

/** The full paths other pages push. */
export const OffersPaths = modulePaths(offersPrefix, OffersRoutes);
