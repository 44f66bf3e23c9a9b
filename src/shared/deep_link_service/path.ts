import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The route kinds of a link that opens the app, with the path each stands for. */
export const Path = defineEnum('Path', {
  /** The map of a shared trip. */
  sharedTrip: { path: 'viagem-compartilhada' },
  /** Every other path segment: nothing to open. */
  home: { path: '' },
  /** The offers tab, optionally from an origin. */
  offers: { path: 'onibus/passagens-promocionais' },
  /** A trip search between two places. */
  bus: { path: 'onibus' },
  /** The detail of an order. */
  openOrderDetails: { path: 'open-app' },
});
export type Path = EnumMemberOf<typeof Path>;
