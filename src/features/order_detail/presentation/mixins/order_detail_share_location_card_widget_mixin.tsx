/*
 * Runs the sharing of a trip's live location from the order detail's card. Showing the card starts
 * a search for an existing sharing; a tap checks the location permission and opens a sheet, whose
 * callbacks create the link, start the listener and share the address. The two blocs are joined by
 * listeners here: a created link starts the location listener, and a successful stop deletes the
 * link. The callbacks read device id, link and sharing id from the link bloc's flow data. Two
 * refs, sheet and opening, keep a second sheet from being opened.
 */
import { useEffect, useRef, useState } from 'react';
import {
  CreateDeviceLinkEvent,
  createLinkRequestOf,
  DeleteDeviceLinkEvent,
  GetPlatformDeviceIdEvent,
  locationSharingClientId,
  RequestStatusLinkShareLocation,
  SearchDeviceLinkEvent,
  ShareLinkLocationCreateErrorState,
  ShareLinkLocationCreateSuccessState,
  ShareListnerLocationStartState,
  ShareListnerLocationStopErrorState,
  ShareListnerLocationStopLoadingState,
  ShareListnerLocationStopSuccessState,
  type ShareLocationCardCollaborators,
  StartLocationListnerEvent,
  StopLocationListnerEvent,
} from '@/features/share_location/share_location_module';
import { useBlocListener } from '@/platform/bloc/react';
import { reportError } from '@/platform/error_hook';
import { Modular, type RouteEntry, snackBarMessenger, useIsCurrentPage } from '@/platform/modular';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { InlineBannerType } from '@/shared/design_system/widgets/inline_banner/inline_banner_type';
import { SnackbarWidget } from '@/shared/design_system/widgets/snackbar/snackbar_widget';
import {
  PermissionLocationOpenSettingLocationEvent,
  PermissionLocationStatus,
  RequestPermissionEvent,
} from '@/shared/permission_location/permission_location_module';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { DeviceIdHelper } from '@/shared/qv_core/env/device_id_helper';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { BottomAnimationSheetCustomWidget } from '../widgets/share_location_widgets/bottom_animation_sheet_custom_widget';
import {
  genericLocationError,
  permissionDeniedError,
} from '../widgets/share_location_widgets/share_location_dialogs';

/**
 * shareText ends in a line break because onShare appends the link directly to it.
 */
export const shareLocationTexts = {
  createError: 'Não conseguimos compartilhar a sua viagem, tente de novo mais tarde.',
  stopOfflineError: 'Não conseguimos parar o compartilhamento da sua viagem, tente novamente mais tarde.',
  stopError: 'Não conseguimos parar o compartilhamento da sua viagem, tente novamente mais tarde',
  stopped: 'Você parou de compartilhar sua viagem',
  shareText: 'Para saber se já estou chegando é só acessar o link: \n',
  shareSubject: 'Viajar muda a gente.\nMinha viagem em tempo real',
} as const;

/**
 * Asks the back end for the order's sharing on this device, once the device id is known; only
 * while trip sharing is switched on.
 */
export async function callSearchDeviceLinkForSharingLocation(
  order: Order,
  collaborators: Pick<ShareLocationCardCollaborators, 'shareLinkLocationBloc'>,
): Promise<void> {
  // Checked before the device id is read, so with the feature off neither event reaches the bloc.
  if (!RemoteConfigHelper.getToggleFeatureShareTrip()) return;
  const deviceId = await DeviceIdHelper.getDeviceId();
  const bloc = collaborators.shareLinkLocationBloc;
  // Added ahead of the search, so that the bloc receives the device id first; the search request
  // carries the id as well.
  bloc.add(new GetPlatformDeviceIdEvent(deviceId));
  bloc.add(
    new SearchDeviceLinkEvent(
      new RequestStatusLinkShareLocation(order.id, order.status, locationSharingClientId, deviceId),
      order.id,
    ),
  );
}

/** The share card's logic: the search when it is first shown, its taps, the sheet and the bloc listeners. */
export function useOrderDetailShareLocationCardWidgetMixin(
  order: Order,
  collaborators: ShareLocationCardCollaborators,
) {
  const {
    shareListnerLocationBloc: listener,
    shareLinkLocationBloc: link,
    permissionLocationBloc,
  } = collaborators;
  const isCurrentPage = useIsCurrentPage();
  const [permissionStatus, setPermissionStatus] = useState<PermissionLocationStatus | undefined>(undefined);
  // The open sheet's route entry, undefined while none is open. It is a ref because taps and
  // callbacks need the current value at once, without waiting for a render.
  const sheet = useRef<RouteEntry | undefined>(undefined);
  // Covers the wait for the permission check, when a tap is under way but sheet is still unset.
  const opening = useRef(false);
  const data = link.shareLocationFlowData;

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per order shown, not per new order record
  useEffect(() => {
    // The search is asynchronous and an effect cannot await it, so a failed device-id read is
    // caught here and reported.
    callSearchDeviceLinkForSharingLocation(order, collaborators).catch((error: unknown) =>
      reportError(error, 'share location search'),
    );
  }, [order.id]);

  const closeSheet = () => {
    // The ref is cleared first, and the pop happens only if the sheet is still the top entry.
    // Otherwise a page or dialog opened above it would be closed in its place.
    const entry = sheet.current;
    sheet.current = undefined;
    if (entry && Modular.to.top === entry) Modular.to.pop();
  };

  const createDeviceLink = () => {
    const request = createLinkRequestOf(order, data.deviceId);
    if (!request) {
      // A place without coordinates or id: the back end must not get made-up values.
      genericLocationError(shareLocationTexts.createError);
      return;
    }
    link.add(new CreateDeviceLinkEvent(request));
  };

  // Reached from the sheet and also from the link listener after a link was created. Without a
  // device id or an active sharing for this order it reports an error and sends nothing.
  const startLocationListner = () => {
    const deviceId = data.deviceId ?? '';
    const id = data.activeSharingId(order.id);
    if (deviceId === '' || id === undefined) {
      genericLocationError(shareLocationTexts.createError);
      return;
    }
    listener.add(
      new StartLocationListnerEvent(
        deviceId,
        id,
        RemoteConfigHelper.getShareLocationBatchValueToSendLocalLocation(),
      ),
    );
  };

  const stopLocationListner = () => {
    // A stop already under way absorbs further taps, so the request is not sent twice.
    if (listener.state instanceof ShareListnerLocationStopLoadingState) return;
    // An unknown connection is treated like none: anything but true ends in the offline message.
    if (collaborators.connectionStatus.hasConnection !== true) {
      genericLocationError(shareLocationTexts.stopOfflineError);
      return;
    }
    listener.add(
      new StopLocationListnerEvent(data.deviceId ?? '', 'DISABLED', data.activeSharingId(order.id) ?? ''),
    );
  };

  const sendEventShareRoute = () => {
    collaborators.analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.shareRoute,
        parameter: new EventParameter({
          datePurchase: new Date(order.createdAt),
          orderId: order.id,
          orderStatus: order.status,
        }),
      }),
    );
  };

  const onShare = () => {
    const activeLink = data.activeLink(order.id) ?? '';
    // finally runs whether sharing succeeds or fails, so in both cases the event is logged and the
    // sheet is closed.
    void collaborators.shareSheet
      .shareText(`${shareLocationTexts.shareText}${activeLink}`, { subject: shareLocationTexts.shareSubject })
      .finally(() => {
        sendEventShareRoute();
        closeSheet();
      });
  };

  const shareLinkBottomSheet = () => {
    void showQVBottomSheet(
      <BottomAnimationSheetCustomWidget
        orderId={order.id}
        onCreateLink={createDeviceLink}
        onShare={onShare}
        onStartListener={startLocationListner}
        onClose={closeSheet}
        shareLinkLocationBloc={link}
        shareListnerLocationBloc={listener}
      />,
      {
        // Covers a sheet that closes without closeSheet, for instance by a swipe. Were the ref
        // left set, onCardTap would ignore each later tap.
        whenComplete: () => {
          sheet.current = undefined;
        },
      },
    );
    // The sheet is taken to be the top entry right after it was opened, so nothing else may be
    // pushed between the two statements.
    sheet.current = Modular.to.top;
  };

  const verifyPermissionLocation = async (): Promise<PermissionLocationStatus> => {
    // The value returned is the one read before any request. With denied, the request is sent but
    // this tap still ends without a sheet, and the traveller taps again after granting. With
    // deniedForever the dialog offers the location settings instead.
    const status = await permissionLocationBloc.checkStatusPermissionLocation();
    setPermissionStatus(status);
    if (status === PermissionLocationStatus.denied) permissionLocationBloc.add(new RequestPermissionEvent());
    else if (status === PermissionLocationStatus.deniedForever)
      permissionDeniedError(() =>
        permissionLocationBloc.add(new PermissionLocationOpenSettingLocationEvent()),
      );
    return status;
  };

  const onCardTap = async () => {
    // One sheet at a time: a second tap while the permission is read or the sheet is open does nothing.
    if (data.isUnavailable(order.id) || opening.current || sheet.current !== undefined) return;
    // When the listener is already running, the permission check is skipped and the sheet opens
    // directly.
    if (listener.state instanceof ShareListnerLocationStartState) {
      shareLinkBottomSheet();
      return;
    }
    // Set before the first await, so a second tap during the check already finds it true.
    opening.current = true;
    try {
      const status = await verifyPermissionLocation();
      // Just the two denied values block the sheet; any other status lets it open.
      if (status !== PermissionLocationStatus.denied && status !== PermissionLocationStatus.deniedForever)
        shareLinkBottomSheet();
    } finally {
      // Reset in finally, because a permission check that throws would otherwise leave the card
      // dead to later taps.
      opening.current = false;
    }
  };

  useBlocListener(listener, (state) => {
    // The flow data names the order it belongs to, so a stop that concerns another order is not
    // answered by this card.
    if (!isCurrentPage() || data.orderPublicId !== order.id) return;
    if (state instanceof ShareListnerLocationStopErrorState)
      genericLocationError(shareLocationTexts.stopError);
    if (state instanceof ShareListnerLocationStopSuccessState) {
      // The link is deleted once the stop has succeeded; after a failed stop it is kept, so the
      // traveller can try again.
      link.add(new DeleteDeviceLinkEvent());
      const bar = new SnackbarWidget({
        type: InlineBannerType.success,
        message: shareLocationTexts.stopped,
        duration: 3000,
      }).build();
      snackBarMessenger.showSnackBar(bar.content, { duration: bar.duration });
    }
  });

  useBlocListener(link, (state) => {
    if (!isCurrentPage()) return;
    // A creation error is shown only while the sheet is open, since that is where the creation was
    // asked for.
    if (state instanceof ShareLinkLocationCreateErrorState && sheet.current !== undefined)
      genericLocationError(shareLocationTexts.createError);
    // Creating the link does not send positions by itself. The listener is started here, and only
    // when the new link belongs to the order on the card.
    if (state instanceof ShareLinkLocationCreateSuccessState && data.orderPublicId === order.id)
      startLocationListner();
  });

  // permissionStatus stays undefined until a tap has run the permission check.
  return { permissionStatus, onCardTap, stopLocationListner };
}
