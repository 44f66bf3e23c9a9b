import { anaSession } from '../data/sessions';

/**
 * The fixture's travellers, each once: the saved passengers of the passenger list and the
 * passengers of an order are built from here. Documents are as a traveller types them.
 */

export interface TravellerRecord {
  readonly name: string;
  /** The document-type text of the passenger forms: "CPF", "RG", "Passaporte". */
  readonly documentType: string;
  readonly documentNumber: string;
}

export const travellers = {
  /** The fixture account's holder on an order, with the CPF her account holds. */
  ana: { name: 'Ana Souza', documentType: 'CPF', documentNumber: anaSession.documentNumber ?? '' },
  /** Travels with Ana, on an identity card. */
  bruno: { name: 'Bruno Lima', documentType: 'RG', documentNumber: '123456789' },
  /** A saved passenger of the list. */
  carla: { name: 'Carla Dias', documentType: 'CPF', documentNumber: '390.533.447-05' },
  /** A saved passenger whose CPF the student register knows, typed with its marks. */
  anaBeatriz: { name: 'Ana Beatriz Souza', documentType: 'CPF', documentNumber: '529.982.247-25' },
} as const satisfies Record<string, TravellerRecord>;

export type TravellerKey = keyof typeof travellers;

/** A traveller's record, with fields replaced. */
export function travellerRecord(
  key: TravellerKey,
  overrides: Partial<TravellerRecord> = {},
): TravellerRecord {
  return { ...travellers[key], ...overrides };
}
