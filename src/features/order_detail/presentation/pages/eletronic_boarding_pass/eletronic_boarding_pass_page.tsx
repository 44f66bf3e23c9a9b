/*
 * Renders the electronic passes of an e-ticket whose bloc arrives in the route arguments instead
 * of being looked up. The arguments are read once, and the bloc's state then picks the body: a
 * spinner, an error text, or the pass cards with the trip card. The page adds no event to that
 * bloc, so the read has to be started by its opener. While the page is mounted the screen
 * brightness is raised, and a wallet button joins it when the link passes the host check.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import { buildSettings } from '@/platform/build_settings';
import { reportError } from '@/platform/error_hook';
import { Modular, useModular, useRouteArgs } from '@/platform/modular';
import { screenBrightnessToken } from '@/platform/screen_brightness/screen_brightness';
import { PlatformUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { CircularProgressIndicator } from '@/shared/design_system/widgets/progress/circular_progress_indicator';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { EticketUsecase } from '../../../domain/usecases/eticket_usecase';
import { EticketBloc } from '../../blocs/eticket/eticket_bloc';
import {
  GetEticketFailedState,
  GetEticketLoadingState,
  GetEticketSuccessState,
} from '../../blocs/eticket/get_eticket_states';
import { OrderDetailBloc } from '../../blocs/order_detail/order_detail_bloc';
import { OrderDetailSuccessState } from '../../blocs/order_detail/order_detail_state';
import styles from '../../widgets/eletronic_boarding_pass/eletronic_boarding_pass.module.css';
import { GoogleWalletButton, isWalletLink } from '../../widgets/eletronic_boarding_pass/google_wallet_button';
import { PassCardListWidget } from '../../widgets/eletronic_boarding_pass/pass_card_list_widget';
import { TripInfoCardWidget } from '../../widgets/eletronic_boarding_pass/trip_info_card_widget';
import { EletronicBoardingPassReporter } from './eletronic_boarding_pass_reporter';

const pageColour = 0xff6e007d;

/** Stands in for the e-ticket use case when the page has no bloc of its own: it reads nothing. */
const unreadable = {
  getETicket: () => Promise.reject(new Error('no e-ticket to read')),
} as unknown as EticketUsecase;

/**
 * Route data arrives untyped. A missing bloc throws and stops the first render, while a missing
 * order or link is tolerated: without an order the opening event is skipped, without a link the
 * wallet button is absent.
 */
function readArgs(data: unknown): {
  eticketBloc: EticketBloc;
  order: Order | undefined;
  googleWalletLink: string | null;
} {
  // Null or a primitive becomes an empty object, so it reaches the bloc check below instead of
  // failing on a property read.
  const map = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  if (!(map.eticketBloc instanceof EticketBloc))
    throw new TypeError('the boarding pass needs its e-ticket bloc');
  // The order is a plain cast, with no check of its shape; a link that is not a string becomes
  // null.
  return {
    eticketBloc: map.eticketBloc,
    order: map.order as Order | undefined,
    googleWalletLink: typeof map.googleWalletLink === 'string' ? map.googleWalletLink : null,
  };
}

/** "/order-detail/eletronic-boarding-pass": the passes of one direction and leg, at full brightness. */
export function EletronicBoardingPassPage() {
  const args = useRouteArgs();
  // The lazy initializer runs on the first render, so later renders keep the same bloc and order.
  const [{ eticketBloc, order, googleWalletLink }] = useState(() => readArgs(args.data));
  const brightness = useModular(screenBrightnessToken);
  const launcher = useModular(PlatformUrlLauncher);
  const orderDetailBloc = useModular(OrderDetailBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const [reporter] = useState(() => new EletronicBoardingPassReporter(analytics));
  const [fallbackBloc] = useState(() => eticketBloc ?? new EticketBloc(unreadable));
  const bloc = eticketBloc ?? fallbackBloc;
  const state = useBlocState(bloc);

  // Brightness is raised after mounting and given back by the cleanup on leaving. Both calls can
  // reject, and a rejection is reported without disturbing the passes on screen.
  useEffect(() => {
    if (order) reporter.showBusTicket(order);
    brightness.setBrightness(1).catch((error: unknown) => reportError(error, 'Failed to set brightness'));
    return () => {
      brightness.reset().catch((error: unknown) => reportError(error, 'Failed to reset brightness'));
    };
  }, [brightness, order, reporter]);

  // The order is taken from the order detail bloc at the moment of the call, not from the route
  // arguments; in a state other than success nothing is logged.
  const showEticketEvent = () => {
    const current = orderDetailBloc.state;
    if (current instanceof OrderDetailSuccessState) reporter.showEticket(current.order);
  };
  const walletHost = buildSettings.setting('VITE_GOOGLE_WALLET_HOST');
  // A link that fails the host check is treated like no link at all, so the button is left out
  // rather than shown disabled.
  const wallet =
    googleWalletLink !== null && isWalletLink(googleWalletLink, walletHost) ? googleWalletLink : null;
  // The e-ticket is kept on the bloc, not read from the state, so the success branch below tests
  // for both.
  const { eticket } = bloc;

  // A state that matches no branch leaves the body empty under the app bar.
  let body: ReactNode = null;
  if (state instanceof GetEticketLoadingState) {
    body = (
      <div className={styles.centre}>
        <CircularProgressIndicator size={40} strokeWidth={4} color={0xfff9f9f9} label="Carregando passagem" />
      </div>
    );
  } else if (state instanceof GetEticketFailedState || !eticketBloc) {
    body = (
      <div className={styles.centre} role="alert">
        {bloc.errorMessage ?? 'Ocorreu um erro inesperado'}
      </div>
    );
  } else if (state instanceof GetEticketSuccessState && eticket) {
    // Places and dates are parallel pairs: index 0 is the departure and index 1 the arrival, so
    // their order must change together.
    body = (
      <>
        <PassCardListWidget
          tickets={eticket.tickets}
          contactPhone={eticket.contactPhone}
          service={eticket.service}
          showEticketEvent={showEticketEvent}
        />
        <TripInfoCardWidget
          companyName={eticket.travelCompany.name}
          logo={eticket.travelCompany.logo}
          serviceClass={eticket.serviceClass}
          platform={eticket.platform}
          places={[eticket.departure.place, eticket.arrival.place]}
          dates={[eticket.departure.schedule.dateTime, eticket.arrival.schedule.dateTime]}
        />
      </>
    );
  }
  return (
    <div className={styles.page}>
      <AppBarWidget
        title="Passagem no celular"
        backgroundColor={pageColour}
        onBackPressed={() => Modular.to.pop()}
      />
      <main className={styles.body}>{body}</main>
      {wallet !== null && (
        <GoogleWalletButton link={wallet} addToWallet={(link) => void launcher.launchExternal(link)} />
      )}
    </div>
  );
}
