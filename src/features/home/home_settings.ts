import { buildSettings } from '@/platform/build_settings';

/** Where the carousel's cover pictures live: a folder on the static-content host, ending in "/". */
export const carouselImagesBaseUrl = buildSettings.setting('VITE_CAROUSEL_IMAGES_BASE_URL');
