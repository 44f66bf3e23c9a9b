import { registerTripChangeOrder } from '@fixture/handlers/trip_change';
import { act } from '@testing-library/react';
import { Bind, ChildRoute, createModule, Modular, ModuleRoute, useRouteArgs } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import type { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import type { Content } from '@/shared/cms/models/content';
import { GlobalCheckoutLeavingOrderDetailsEvent } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_events';
import { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { Place } from '@/shared/qv_core/entities/place';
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

const compact = (date: Date) =>
  `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;

/** The order of the tests: one ticket São Paulo (Tietê) to Rio (Novo Rio), direct at 06:30. */
export const testOrderId = 'QV-TC-000001';

export const saoPauloTiete = new Place({ id: 1, name: 'São Paulo - Tietê', slug: 'sao-paulo-tiete-sp' });
export const rioNovoRio = new Place({
  id: 2,
  name: 'Rio de Janeiro - Novo Rio',
  slug: 'rio-de-janeiro-novo-rio-rj',
});

export function testOrder(departure: Date): Order {
  return {
    id: testOrderId,
    createdAt: '2026-02-01T10:00:00.000Z',
    tickets: [
      {
        travelCompany: { id: '11', name: 'Viação Horizonte' },
        departure: { place: saoPauloTiete, schedule: { date: departure } },
        arrival: { place: rioNovoRio, schedule: { date: departure } },
      },
    ],
    customer: { email: 'ana.souza@example.com.br', documentNumber: '12345678909' },
  } as unknown as Order;
}

/** What the calendar stand-in gives when its "Escolher" is tapped; `undefined` closes it without a day. */
export const calendar = { answer: daysFromToday(10) as Date | undefined };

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
 * The trip-change module over the fixture back end, with an order already handed over as the
 * order detail hands it (departure `departure`, its ticket on the fixture's 06:30 trip).
 */
export async function renderTripChange({
  cms = new FakeCMSUseCase(),
  departure = daysFromToday(5),
  online = true,
}: {
  cms?: FakeCMSUseCase;
  departure?: Date;
  online?: boolean;
} = {}) {
  const flow = new GlobalTripChangeFlowBlocV2();
  const { logged, analytics } = recordingAnalytics();
  const http = testHttpClient({ online });
  registerTripChangeOrder(testOrderId, `sprj01-${compact(departure)}-1`);
  flow.add(
    new GlobalCheckoutLeavingOrderDetailsEvent(
      new Date(departure.getFullYear(), departure.getMonth(), departure.getDate(), 6, 30),
      testOrderId,
      saoPauloTiete,
      rioNovoRio,
      new Date('2026-02-01T10:00:00.000Z'),
      testOrder(departure),
    ),
  );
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
  return { ...view, flow, logged, cms, status: http.status };
}
