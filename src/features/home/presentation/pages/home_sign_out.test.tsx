/*
 * Checks that a customer's coupons and unread mark do not outlive their session on the home page.
 * Both tests start a signed-in home with the features enabled, wait until there is customer data
 * on screen or a request for it under way, and then sign out through the shared helper. The first
 * looks at what is drawn, the second at an answer that arrives too late.
 */
import { v4 } from '@fixture/api';
import { server } from '@fixture/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import {
  AddNotificationEvent,
  NotificationsBloc,
  notificationsInboxBinds,
} from '@/features/notifications/notifications_inbox_module';
import { Modular } from '@/platform/modular';
import { NotificationEntity } from '@/shared/database/entities/notification_entity';
import { GlobalAuthRemoveEvent } from '@/shared/global_state_management/global_auth/global_auth_event';
import { CommonStateInitial, CommonStateLoading } from '@/shared/qv_core/state/common_state';
import { GetVouchersBloc } from '@/shared/qv_core/vouchers/presentation/get_vouchers_bloc';
import { homeTestApp } from '../../testing/home_test_app';

/**
 * Gives null when there is no list, so the same helper serves for presence and for absence.
 */
const coupons = () => screen.queryByRole('list', { name: 'Cupons' });

/** Signs out as "Sim" does: the session goes, and home becomes the only page. */
async function signOut(app: Awaited<ReturnType<typeof homeTestApp>>) {
  await act(async () => {
    app.globalAuthBloc.add(new GlobalAuthRemoveEvent());
    void Modular.to.navigate('/home/');
  });
  await waitFor(() => expect(app.globalAuthBloc.isLogged).toBe(false));
}

/**
 * Both flags and the inbox binds are set because the tests first need the coupons and the dot to
 * be obtainable; their absence afterwards would otherwise prove nothing.
 */
async function signedInHome() {
  const app = await homeTestApp({
    signedIn: true,
    binds: notificationsInboxBinds,
    remoteConfig: { vouchers_enable: true, show_notifications_page: true },
  });
  await app.start();
  return app;
}

describe('home after "Sair"', () => {
  it("shows none of the last customer's coupons, nor the bell's dot for their inbox", async () => {
    const app = await signedInHome();
    await waitFor(() =>
      expect(within(coupons() as HTMLElement).getAllByRole('button').length).toBeGreaterThan(0),
    );
    const at = new Date();
    const unread = new NotificationEntity({
      id: 1,
      notificationTitle: 'Sua viagem é amanhã',
      notificationBody: 'Embarque às 10:00',
      receiveData: at,
      lastModified: at,
      isRead: false,
    });
    await act(async () => Modular.get(NotificationsBloc).add(new AddNotificationEvent(unread)));
    await waitFor(() => expect(screen.getByTestId('notifications-dot')).toBeInTheDocument());

    await signOut(app);
    await waitFor(() => expect(screen.queryByTestId('notifications-dot')).toBeNull());
    expect(coupons()).toBeNull();
  });

  it("drops the customer's vouchers whose answer comes after the sign-out", async () => {
    let answer = () => {};
    // Holds the first voucher request open until the test calls answer, which the handler replaces
    // with the promise's resolve function.
    server.use(
      http.get(
        v4('/discount/voucher/:email'),
        async () => {
          await new Promise<void>((resolve) => {
            answer = resolve;
          });
          // A resolver that returns nothing makes msw go on to the next matching handler, so the
          // released request is still answered by the handlers registered earlier.
          return undefined;
        },
        { once: true },
      ),
    );
    const app = await signedInHome();
    const vouchers = Modular.get(GetVouchersBloc);
    // Loading shows that the vouchers were asked for while the customer was still signed in.
    await waitFor(() => expect(vouchers.state).toBe(CommonStateLoading.instance()));
    await signOut(app);
    // The answer is released only after the sign-out, and untilIdle then lets the bloc finish with
    // it, so the state is not checked too early.
    await act(async () => answer());
    await act(() => vouchers.untilIdle());
    expect(vouchers.state).toBe(CommonStateInitial.instance());
    expect(coupons()).toBeNull();
  });
});
