/** What a page that opens an order pushes with "/order-detail/"; every key may be left out. */
export interface OrderDetailRouteData {
  readonly email?: string | null;
  readonly orderNumber?: string;
  readonly documentNumber?: string | null;
  readonly isCPF?: boolean;
  readonly isSchedule?: boolean | null;
  readonly refererType?: string | null;
}
