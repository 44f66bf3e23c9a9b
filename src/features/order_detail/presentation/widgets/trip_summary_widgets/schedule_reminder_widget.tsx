/*
 * Looks up whether a reminder is already stored for the order and, if none is, offers a button
 * that schedules one on the device. Two conditions have to hold before anything is drawn: the
 * lookup has answered that scheduling is possible, and the order qualifies at the current time. A
 * successful scheduling clears the first condition, which hides the block, while a failed one
 * keeps it for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { reportError } from '@/platform/error_hook';
import { snackBarMessenger } from '@/platform/modular';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { InlineBannerType } from '@/shared/design_system/widgets/inline_banner/inline_banner_type';
import { SnackbarWidget } from '@/shared/design_system/widgets/snackbar/snackbar_widget';
import { canOrderBeReminded, reminderOf, reminderOffered } from '../../mixins/schedule_reminder_mixin';
import type { OrderDetailPageSuccessContentProps } from '../../pages/order_detail_page_success_content_props';
import styles from './trip_summary.module.css';
import { useTripSummaryCollaborators } from './trip_summary_collaborators';

export interface ScheduleReminderWidgetProps {
  /** The order detail's content, whose `order` the reminder is for. */
  readonly successContent: OrderDetailPageSuccessContentProps;
}

/**
 * The snackbar widget is built first because the messenger takes its content and duration
 * separately.
 */
function showBar(type: InlineBannerType, message: string, duration: number): void {
  const bar = new SnackbarWidget({ type, message, duration }).build();
  snackBarMessenger.showSnackBar(bar.content, { duration: bar.duration });
}

/** Offers a boarding reminder 30 minutes before departure, until one exists for the order. */
export function ScheduleReminderWidget({ successContent }: ScheduleReminderWidgetProps) {
  const { order } = successContent;
  const collaborators = useTripSummaryCollaborators();
  // Undefined means the lookup has not answered yet, which is kept apart from false, a reminder
  // that already exists.
  const [canSchedule, setCanSchedule] = useState<boolean | undefined>(undefined);
  // A ref changes at once, whereas state would only change with the next render, so a second click
  // in between is already stopped.
  const scheduling = useRef(false);
  const mounted = useRef(true);

  // A failed lookup counts as no reminder found, whether it comes back as a failure result or a
  // rejected promise, so the offer still appears.
  useEffect(() => {
    // Set again on each run because the cleanup clears it, also when the effect reruns for another
    // order.
    mounted.current = true;
    // Belongs to this run alone: an answer for the previous order that arrives late finds it false
    // and is dropped.
    let current = true;
    // A reminder scheduled earlier, also before a restart, is in the stored list.
    void collaborators
      .notificationsUsecases()
      .getNotificationWithOrder(order.id)
      .then(
        (result) =>
          result.match(
            (found) => found === undefined,
            () => true,
          ),
        () => true,
      )
      .then((can) => {
        if (current) setCanSchedule(can);
      });
    return () => {
      current = false;
      mounted.current = false;
    };
  }, [collaborators, order.id]);

  // Nothing is drawn while the lookup is pending, so the block does not flash for an order that
  // already has a reminder. The time is read on each render.
  if (canSchedule !== true || !reminderOffered(order, collaborators.now())) return null;

  const schedule = async () => {
    if (scheduling.current) return;
    scheduling.current = true;
    try {
      const { when, message } = reminderOf(order);
      await collaborators.localNotifications().scheduleLocalNotification(when, message);
      // The user may have left meanwhile. The notification stays scheduled, but the message and
      // the state change are skipped.
      if (mounted.current) {
        showBar(InlineBannerType.success, 'Lembrete agendado', 2000);
        setCanSchedule(false);
      }
    } catch (error) {
      reportError(error, 'scheduling a boarding reminder');
      if (mounted.current)
        showBar(InlineBannerType.error, 'Não foi possível agendar o lembrete. Tente novamente.', 4000);
    } finally {
      // Released after success and failure alike; otherwise one failure would block every later
      // click.
      scheduling.current = false;
    }
  };
  // Decides only whether the button can be pressed; whether the block appears at all was settled
  // above.
  const enabled = canOrderBeReminded(order);
  return (
    <section className={styles.reminder} aria-label="Lembrete de embarque">
      <span>Deseja ser notificado 30 minutos antes do embarque ?</span>
      <ButtonWidget
        type={TypeButton.secondary}
        size={ButtonSize.large}
        label="Agendar lembrete"
        disabled={!enabled}
        onPressed={enabled ? () => void schedule() : undefined}
      />
    </section>
  );
}
