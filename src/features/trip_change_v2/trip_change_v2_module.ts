import { createModule } from '@/platform/modular';

/** Mounted by the root module; its pages and bindings come with the feature. */
export const TripChangeV2Module = createModule({ name: 'TripChangeV2Module' });
