import type { Argb } from '@/shared/design_system/theme/argb';

const labels: ReadonlyArray<readonly [string, string]> = [
  ['canceled', 'Cancelado'],
  ['pending', 'Pendente'],
  // The back end writes "waiting payment"; the cut form is the status word as it once came.
  ['waiting payment', 'Aguardando pagamento'],
  ['aiting payment', 'Aguardando pagamento'],
  ['incomplete', 'Incompleto'],
  ['completed', 'Completo'],
  ['cancelation pending', 'Cancelamento pendente'],
  ['partially canceled', 'Parcialmente cancelado'],
];

/** The colours of an order's status on its card. */
export const OrderStatusColors = {
  confirmed: 0xff166445,
  open: 0xff8629cc,
  canceled: 0xffb91200,
} as const satisfies Record<string, Argb>;

export const OrderStatusHelper = {
  /** The label of a status word (exact comparison); "" for any other word. */
  statusTranslator(status: string): string {
    return labels.find(([word]) => word === status)?.[1] ?? '';
  },

  /** What the card shows for a translated label: "Completo" reads "Confirmado". */
  cardLabel(label: string): string {
    return label === 'Completo' ? 'Confirmado' : label;
  },

  /** The card's colour of a translated label. */
  cardColor(label: string): Argb {
    if (label === 'Incompleto' || label === 'Pendente') return OrderStatusColors.open;
    if (label === 'Cancelado') return OrderStatusColors.canceled;
    return OrderStatusColors.confirmed;
  },
} as const;
