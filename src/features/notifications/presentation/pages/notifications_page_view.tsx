import type { ReactNode } from 'react';
import type { NotificationEntity } from '@/shared/database/entities/notification_entity';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import type { NotificationsState } from '../blocs/notifications/notifications_bloc';
import { NotificationWidget } from '../widgets/notification/notification_widget';
import styles from './notifications_page.module.css';

/** As many placeholders as a screen of `height` holds, 96 px each. */
export function NotificationListShimmer({ height }: { readonly height: number }) {
  const count = Math.max(1, Math.ceil(height / 96));
  return (
    <ShimmerWidget
      child={
        <div className={styles.shimmer} role="progressbar" aria-label="Carregando notificações">
          {Array.from({ length: count }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing but their place
            <div key={i} className={styles.placeholder} />
          ))}
        </div>
      }
    />
  );
}

export interface NotificationsPageViewProps {
  readonly state: NotificationsState;
  readonly notifications: readonly NotificationEntity[];
  /** The public coupon's card, when remote config has a coupon. */
  readonly coupon?: ReactNode;
  readonly screenHeight: number;
  readonly onDelete: (notification: NotificationEntity) => void;
  readonly onTap: (notification: NotificationEntity) => void;
}

/** "/notifications/": the inbox, the public coupon first. */
export function NotificationsPageView({
  state,
  notifications,
  coupon,
  screenHeight,
  onDelete,
  onTap,
}: NotificationsPageViewProps) {
  const content = state.map<ReactNode>({
    loading: () => <NotificationListShimmer height={screenHeight} />,
    initial: () => (coupon ? list(coupon, []) : <p className={styles.empty}>Não há notificações</p>),
    failed: () => list(coupon, notifications),
    successful: () => list(coupon, notifications),
  });
  function list(first: ReactNode, records: readonly NotificationEntity[]) {
    return (
      <ul className={styles.list}>
        {first && <li>{first}</li>}
        {records.map((notification) => (
          <li key={notification.id}>
            <NotificationWidget notification={notification} onDelete={onDelete} onTap={onTap} />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div className={styles.page} style={{ backgroundColor: '#f9f9f9' }}>
      <AppBarWidget title="Notificações" />
      <main className={styles.page}>{content}</main>
    </div>
  );
}
