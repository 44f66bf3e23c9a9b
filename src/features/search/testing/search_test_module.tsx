import { SearchModule } from '@/features/search/search_module';
import { BlockSeatBloc, DeleteSeatsEvent } from '@/features/seat_block/seat_block_module';
import { FakeSeatAnalytics } from '@/features/seat_block/testing/fake_seat_analytics';
import {
  Bind,
  ChildRoute,
  createModule,
  Modular,
  ModuleRoute,
  type RouteEntry,
  useRouteArgs,
} from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import type { Content } from '@/shared/cms/models/content';
import { SearchContentModel } from '@/shared/cms/models/search_content_model';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { FakeCheckoutFlowAnalytics } from '@/shared/global_state_management/global_checkout_flow/testing/fake_checkout_flow_analytics';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { testHttpClient } from '@/testing/test_http_client';

/** The content section "search" the result cards read. */
export const searchContent = SearchContentModel.fromJson({
  labels: {
    boardingPassDisclaimer: 'Embarque com documento e passagem impressa',
    electronicBoardingPassDisclaimer: 'Embarque com o celular',
  },
  alternativeTerminal: {
    terminals: ['São Paulo - Barra Funda'],
    labels: {
      alternativeDepartureTerminal: 'Partida de terminal alternativo.',
      alternativeArrivalTerminal: 'Chegada em terminal alternativo.',
      alternativeDepartureAndArrivalTerminal: 'Partida e chegada em terminais alternativos.',
      text: 'Confira o endereço antes de viajar.',
      alternativeTerminalDialogTitle: 'Terminal alternativo',
      alternativeTerminalDialogText: 'Este terminal não é o principal da cidade.',
    },
  },
});

class FakeCMSUseCase extends CMSUseCase {
  constructor(private readonly content: Content | undefined) {
    super();
  }
  async loadContent(): Promise<Content | undefined> {
    return this.content;
  }
}

/** The seat bloc as the search pages see it: only what they send is recorded. */
export class RecordingBlockSeatBloc {
  readonly events: unknown[] = [];
  isClosed = false;
  /** Runs as each event arrives. */
  onAdd: (event: unknown) => void = () => undefined;
  add(event: unknown) {
    this.events.push(event);
    this.onAdd(event);
  }
  get deleteSeatsCount() {
    return this.events.filter((event) => event instanceof DeleteSeatsEvent).length;
  }
  async close() {
    this.isClosed = true;
  }
}

function StubPage() {
  return <h1>stub {useRouteArgs().uri}</h1>;
}

/** A root module with the first-generation search at "/search" and stub pages where it leads. */
export function searchTestModule({ content = searchContent as Content | undefined } = {}) {
  const analytics = new FakeSeatAnalytics();
  const globalCheckoutFlowBloc = new GlobalCheckoutFlowBloc({
    session: () => undefined,
    analytics: () => new FakeCheckoutFlowAnalytics(),
  });
  const seatBloc = new RecordingBlockSeatBloc();
  const pushed: RouteEntry[] = [];
  const root = createModule({
    name: 'SearchTestRoot',
    binds: () => [
      Bind.instance(QuorvaneHttpClient, testHttpClient().client),
      Bind.instance(GlobalCheckoutFlowBloc, globalCheckoutFlowBloc),
      Bind.instance(AnalyticsAndTracking, analytics as AnalyticsAndTracking),
      Bind.instance(CMSUseCase, new FakeCMSUseCase(content)),
    ],
    routes: () => [
      ChildRoute('/home/', { child: StubPage }),
      ModuleRoute('/search', { module: SearchModule }),
      ModuleRoute('/seat-block', {
        module: createModule({
          name: 'SeatBlockStub',
          binds: () => [Bind.instance(BlockSeatBloc, seatBloc as unknown as BlockSeatBloc)],
          routes: () => [ChildRoute('/', { child: StubPage })],
        }),
      }),
    ],
  });
  const recordPushes = () =>
    Modular.to.addObserver({
      didPush: (route) => {
        if (!route.isOverlay) pushed.push(route);
      },
    });
  return { root, analytics, globalCheckoutFlowBloc, seatBloc, pushed, recordPushes };
}
