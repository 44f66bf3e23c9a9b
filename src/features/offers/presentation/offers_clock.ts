import { InjectionToken } from '@/platform/modular';

/** The offers pages' "now", for their date windows and chip labels. */
export const offersClockToken = new InjectionToken<() => Date>('OffersClock');
