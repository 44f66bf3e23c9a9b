import { CheckoutPaths } from '@/features/checkout/checkout_paths';
import { BoxStore } from '@/platform/box_store/box_store';
import { FakeInAppReview } from '@/platform/in_app_review/fake_in_app_review';
import { Bind, ChildRoute, createModule, ModuleRoute } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { HeldSeatsRelease } from '@/shared/design_system/ticker/held_seats_release';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import { AppReviewService } from '@/shared/services/app_review_service';
import { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import { StudentValidationUsecaseImplementation } from '@/shared/student_validation/domain/usecases/student_validation_usecase_implementation';
import { StudentValidationRepositoryImplementation } from '@/shared/student_validation/infrastructure/repositories/student_validation_repository_implementation';
import { StudentBloc } from '@/shared/student_validation/presentation/blocs/student_bloc';
import { testHttpClient } from '@/testing/test_http_client';
import { CheckoutV2Module, checkoutV2Prefix } from '../checkout_v2_module';
import { type JourneyOptions, orderPaymentTestKit } from './order_payment_test_kit';

let stores = 0;

/**
 * A root module with the current checkout under its prefix, over the fixture back end, a funnel
 * holding a journey, a session (signed in with `user`, else a guest) and recording analytics; a
 * stub page at "/seat" to come back to and one at the first checkout's new-card page.
 */
export function checkoutV2TestModule(
  options: JourneyOptions & { user?: Partial<SuccessAuthenticationModel> } = {},
) {
  const kit = orderPaymentTestKit(options);
  const session = {
    isLogged: options.user !== undefined,
    authUser: options.user,
  } as unknown as GlobalAuthBloc;
  // A user with an access token signs the requests that need a session (a card's deletion).
  const accessToken = options.user?.accessToken;
  const { client, status } = testHttpClient({
    session: accessToken ? { accessToken, accessTokenExpired: () => {} } : undefined,
  });
  const studentBloc = new StudentBloc(
    new StudentValidationUsecaseImplementation(new StudentValidationRepositoryImplementation(client)),
  );
  // What the seat step would release: counted.
  const heldSeats = {
    isClosed: false,
    releases: 0,
    releaseHeldSeats() {
      this.releases += 1;
    },
  };
  const root = createModule({
    name: 'CheckoutV2TestRoot',
    binds: () => [
      Bind.instance(QuorvaneHttpClient, client),
      Bind.instance(GlobalCheckoutFlowBloc, kit.flow),
      Bind.instance(GlobalAuthBloc, session),
      Bind.instance(AnalyticsAndTracking, kit.analytics as unknown as AnalyticsAndTracking),
      Bind.instance(StudentBloc, studentBloc),
      Bind.instance(HeldSeatsRelease, heldSeats as HeldSeatsRelease),
      // The order-completed page's after-purchase steps.
      Bind.instance(SalesForceNotifications, {
        setContactKey: async () => {},
      } as unknown as SalesForceNotifications),
      Bind.lazySingleton(AppReviewService, () => new AppReviewService(new FakeInAppReview(false))),
      // Read only when an order is assembled.
      Bind.lazySingleton(
        DatabaseImplementation,
        () => new DatabaseImplementation(new BoxStore(`checkout-v2-${++stores}`)),
      ),
    ],
    routes: () => [
      ChildRoute('/seat', { child: () => <h1>Assentos</h1> }),
      ChildRoute(CheckoutPaths.newCard, { child: () => <h1>Novo cartão</h1> }),
      ModuleRoute(checkoutV2Prefix, { module: CheckoutV2Module }),
    ],
  });
  return { root, flow: kit.flow, analytics: kit.analytics, status, studentBloc, heldSeats };
}
