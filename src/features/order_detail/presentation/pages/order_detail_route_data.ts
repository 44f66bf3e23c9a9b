/** What a page that opens an order pushes with "/order-detail/"; every key may be left out. */
export interface OrderDetailRouteData {
  readonly email?: string | null;
  readonly orderNumber?: string;
  readonly documentNumber?: string | null;
  readonly isCPF?: boolean;
  readonly isSchedule?: boolean | null;
  readonly refererType?: string | null;
}

/** The route data as read: a key of another type takes its default. */
export interface ReadOrderDetailRouteData {
  readonly email: string | undefined;
  readonly orderNumber: string;
  readonly documentNumber: string | undefined;
  readonly isCPF: boolean;
  readonly isSchedule: boolean;
  readonly refererType: string | undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The route data of the order detail; none when the route carries none. */
export function readOrderDetailRouteData(data: unknown): ReadOrderDetailRouteData | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const map = data as Record<string, unknown>;
  return {
    email: text(map.email),
    orderNumber: text(map.orderNumber) ?? '',
    documentNumber: text(map.documentNumber),
    isCPF: map.isCPF === true,
    isSchedule: map.isSchedule === true,
    refererType: text(map.refererType),
  };
}
