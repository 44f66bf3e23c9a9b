import type { PixCodeSource } from './pix_helpers';

/** The route data of the order detail that "Status do pedido" opens. */
export interface PixOrderDetailArguments {
  /** The buyer's e-mail in the checkout flow; null without a customer. */
  readonly email: string | null;
  readonly documentNumber: null;
  readonly orderNumber: string;
  readonly isCPF: false;
}

/** What the Pix blocks need of the checkout that shows them. */
export interface PixOrderCollaborators {
  /** The checkout's order bloc, whose created Pix order is copied. */
  readonly orderBloc: PixCodeSource;
  /** The buyer's e-mail held by the checkout flow; undefined without a customer. */
  readonly buyerEmail: string | undefined;
  /** Opens the order detail with its route data. */
  readonly openOrderDetail: (args: PixOrderDetailArguments) => void;
}

export function pixOrderDetailArguments(
  orderNumber: string,
  buyerEmail: string | undefined,
): PixOrderDetailArguments {
  return { email: buyerEmail ?? null, documentNumber: null, orderNumber, isCPF: false };
}
