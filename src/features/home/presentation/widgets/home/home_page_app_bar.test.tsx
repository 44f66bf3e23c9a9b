import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  AddNotificationEvent,
  NotificationsBloc,
  notificationsInboxBinds,
} from '@/features/notifications/notifications_inbox_module';
import { Modular } from '@/platform/modular';
import { NotificationEntity } from '@/shared/database/entities/notification_entity';
import { homeTestApp, loggedEvents } from '../../../testing/home_test_app';
import { HomeModalContentWidget } from './home_modal_content_widget';

describe('HomePageAppBar', () => {
  it('shows the logo and no bell by default', async () => {
    const app = await homeTestApp();
    await app.start();
    expect(screen.getByAltText('Quorvane')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Notificações' })).toBeNull();
    expect(loggedEvents(app)).not.toContain('show_notification');
  });

  it('offers the bell when enabled, with a red dot while something is unread', async () => {
    const app = await homeTestApp({
      remoteConfig: { show_notifications_page: true },
      binds: notificationsInboxBinds,
    });
    const { navigator } = await app.start();
    expect(loggedEvents(app)).toContain('show_notification');
    expect(screen.queryByTestId('notifications-dot')).toBeNull();
    const at = new Date();
    const record = (id: number, isRead: boolean) =>
      new NotificationEntity({
        id,
        notificationTitle: `Aviso ${id}`,
        notificationBody: 'Sua viagem',
        receiveData: at,
        lastModified: at,
        isRead,
      });
    const inbox = Modular.get(NotificationsBloc);
    await act(async () => inbox.add(new AddNotificationEvent(record(1, true))));
    await act(() => inbox.untilIdle());
    expect(screen.queryByTestId('notifications-dot')).toBeNull();
    await act(async () => inbox.add(new AddNotificationEvent(record(2, false))));
    await waitFor(() => expect(screen.getByTestId('notifications-dot')).toBeInTheDocument());
    await userEvent.setup().click(screen.getByRole('button', { name: 'Notificações' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/', '/notifications/']));
  });
});

describe('status bar', () => {
  it('is the dark header colour on the buy tab and the brand purple on the others', async () => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
    onTestFinished(() => meta.remove());
    const app = await homeTestApp();
    await app.start();
    await waitFor(() => expect(meta.content).toBe('#6e007d'));
    const user = userEvent.setup();
    for (const tab of ['Pedidos', 'Ofertas', 'Ajuda', 'Entrar']) {
      await user.click(screen.getByRole('tab', { name: tab }));
      await waitFor(() => expect(meta.content).toBe('#a528ff'));
    }
    await user.click(screen.getByRole('tab', { name: 'Comprar' }));
    await waitFor(() => expect(meta.content).toBe('#6e007d'));
  });
});

describe('HomeModalContentWidget', () => {
  it('asks for the usage-data consent and hands each answer on', async () => {
    const calls: string[] = [];
    render(
      <HomeModalContentWidget
        onClose={() => calls.push('close')}
        onPrivacyPolicy={() => calls.push('privacy')}
        onAllow={() => calls.push('allow')}
        onDeny={() => calls.push('deny')}
      />,
    );
    const user = userEvent.setup();
    expect(screen.getByRole('heading', { name: 'Experiência personalizada' })).toBeInTheDocument();
    await user.click(screen.getByText('Política de privacidade'));
    await user.click(screen.getByTestId('acceptPermissionTrackingBottomSheet'));
    await user.click(screen.getByRole('button', { name: 'Não permitir' }));
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(calls).toEqual(['privacy', 'allow', 'deny', 'close']);
  });
});
