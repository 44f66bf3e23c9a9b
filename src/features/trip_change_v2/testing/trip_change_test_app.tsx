import { orderDetailIds } from '@fixture/data/order_details';
import { findOrder } from '@fixture/handlers/order_details';
import { act } from '@testing-library/react';
import { OrderModel } from '@/features/order_detail/order_detail_module';
import { Bind, ChildRoute, createModule, Modular, ModuleRoute, useRouteArgs } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import type { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import type { Content } from '@/shared/cms/models/content';
import { GlobalCheckoutLeavingOrderDetailsEvent } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_events';
import { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { renderApp } from '@/testing/render_app';
import { testHttpClient } from '@/testing/test_http_client';
import { TripChangeV2Module, TripChangeV2Paths } from '../trip_change_v2_module';

/** Content sections by name; a missing one reads as none, `failing` as a failed read. */
export class FakeCMSUseCase extends CMSUseCase {
  readonly reads: string[] = [];
  constructor(readonly sections: Record<string, Content | 'failing'> = {}) {
    super();
  }
  override async loadContent(section: string): Promise<Content | undefined> {
    this.reads.push(section);
    const found = this.sections[section];
    if (found === 'failing') throw new Error('content unreachable');
    return found;
  }
}

/** The analytics facade with only what the trip change logs, recorded. */
export function recordingAnalytics() {
  const logged: QuorvaneAnalyticsEvent[] = [];
  const analytics = { logEvent: (event: QuorvaneAnalyticsEvent) => logged.push(event) };
  return { logged, analytics: analytics as unknown as AnalyticsAndTracking };
}

function StubPage() {
  const args = useRouteArgs();
  return <h1>stub {args.uri}</h1>;
}

/** A day `days` after today, at midnight. */
export function daysFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** The order of the tests: the fixture's paid order, Ana and Bruno from Tietê to Novo Rio at 06:30. */
export const testOrderId = orderDetailIds.completed;

/** The fixture order as the order detail reads it now (a change rewrites it). */
export function fixtureOrder(id: string = testOrderId): Order {
  return OrderModel.fromJson(findOrder(id) as JsonObject);
}

/** The order handed over to the trip change, as the order detail's "Alterar viagem" hands it. */
export function handOver(flow: GlobalTripChangeFlowBlocV2, order: Order): void {
  const ticket = order.tickets[0];
  flow.add(
    new GlobalCheckoutLeavingOrderDetailsEvent(
      ticket.departure.schedule.dateTime,
      order.id,
      ticket.departure.place,
      ticket.arrival.place,
      new Date(order.createdAt),
      order,
    ),
  );
}

/** The first day at least `days` after today that is not a Sunday, when the fixture has no alternative. */
export function busDayFromToday(days: number): Date {
  const day = daysFromToday(days);
  return day.getDay() === 0 ? daysFromToday(days + 1) : day;
}

/** The next Sunday at least `days` after today: every alternative is sold out. */
export function soldOutDayFromToday(days: number): Date {
  const day = daysFromToday(days);
  return daysFromToday(days + ((7 - day.getDay()) % 7));
}

/** What the calendar stand-in gives when its "Escolher" is tapped; `undefined` closes it without a day. */
export const calendar = { answer: busDayFromToday(10) as Date | undefined };

function CalendarStub() {
  const args = useRouteArgs();
  return (
    <div>
      <h1>{(args.data as { title?: string } | undefined)?.title}</h1>
      <button type="button" onClick={() => Modular.to.pop(calendar.answer)}>
        Escolher
      </button>
    </div>
  );
}

/**
 * The trip-change module over the fixture back end, with a fixture order handed over as the order
 * detail hands it; the order detail's return is recorded.
 */
export async function renderTripChange({
  cms = new FakeCMSUseCase(),
  orderId = testOrderId,
}: {
  cms?: FakeCMSUseCase;
  orderId?: string;
} = {}) {
  const flow = new GlobalTripChangeFlowBlocV2();
  const { logged, analytics } = recordingAnalytics();
  const http = testHttpClient();
  const order = fixtureOrder(orderId);
  handOver(flow, order);
  const root = createModule({
    name: 'TripChangeTestRoot',
    binds: () => [
      Bind.instance(QuorvaneHttpClient, http.client),
      Bind.instance(AnalyticsAndTracking, analytics),
      Bind.instance(CMSUseCase, cms),
      Bind.instance(GlobalTripChangeFlowBlocV2, flow),
    ],
    routes: () => [
      ChildRoute('/', { child: StubPage }),
      ChildRoute('/home/calendar', { child: CalendarStub }),
      ChildRoute('/order-detail/', { child: StubPage }),
      ModuleRoute('/trip-change-v2', { module: TripChangeV2Module }),
    ],
  });
  const view = await renderApp(root);
  await act(async () => {
    void Modular.to.pushNamed(TripChangeV2Paths.trips);
  });
  return { ...view, flow, logged, cms, order, status: http.status };
}
