/*
 * Guides the user through sharing a trip in two steps, an explanation and then a safety note with
 * the share button. Pressing on from the first step reads both blocs to decide whether a link must
 * be created, the location listener must be started, or nothing is left to do. A new link is
 * created asynchronously, and the second step then appears when the link bloc reports success for
 * this order. The blocs are only read and watched here; the actions themselves go through the
 * callbacks.
 */
import { useEffect, useId, useRef, useState } from 'react';
import {
  LocationSharingStatus,
  type ShareLinkLocationBloc,
  ShareLinkLocationCreateLoadingState,
  ShareLinkLocationCreateSuccessState,
  type ShareListnerLocationBloc,
  ShareListnerLocationPermissionDeniedState,
  ShareListnerLocationStartState,
} from '@/features/share_location/share_location_module';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { IconPosition } from '@/shared/design_system/widgets/button/icon_position';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import styles from './bottom_animation_sheet_custom_widget.module.css';

/**
 * Picture and texts by step; the buttons are chosen separately in the render below.
 */
export const shareSheetSteps = {
  first: {
    illustration: 'assets/images/illustrations/discoveryIlustration.svg',
    title: 'Compartilhe o link da sua viagem',
    text: 'Você pode abrir outros aplicativos, mas não feche o aplicativo da Quorvane até o fim da viagem para ter certeza que vamos conseguir saber onde você está. ',
  },
  security: {
    illustration: 'assets/images/ic_field.svg',
    title: 'Atenção à sua segurança',
    text: 'Você decide quando a viagem acaba! Lembre-se de parar de compartilhar quando chegar no seu destino.',
  },
} as const;

export interface BottomAnimationSheetCustomWidgetProps {
  /** The order whose trip the sheet shares. */
  readonly orderId: string;
  /**
   * Has to lead the link bloc to its success state for this order, since that is what opens the
   * security step after a creation.
   */
  readonly onCreateLink: () => void;
  readonly onShare: () => void;
  /**
   * Called when a usable sharing exists but has to be listened to again; the step changes right
   * after the call, without waiting for a result.
   */
  readonly onStartListener: () => void;
  /** Closes the sheet. */
  readonly onClose: () => void;
  readonly shareLinkLocationBloc: ShareLinkLocationBloc;
  readonly shareListnerLocationBloc: ShareListnerLocationBloc;
}

/** The two steps of sharing a trip: the link's explanation, then the safety note and the share. */
export function BottomAnimationSheetCustomWidget(props: BottomAnimationSheetCustomWidgetProps) {
  const { orderId, shareLinkLocationBloc: linkBloc, shareListnerLocationBloc: listenerBloc } = props;
  // Starts false on each mount, so a newly opened sheet begins with the explanation.
  const [isSecurityStep, setSecurityStep] = useState(false);
  // One id for both steps' titles: the sheet is named after it, whichever step shows.
  const titleId = useId();
  const creating = useBlocState(linkBloc, (state) => state instanceof ShareLinkLocationCreateLoadingState);
  // Used to tell whether the focus is still inside the sheet.
  const sheet = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLHeadingElement>(null);

  // "Continuar" goes with the first step: focus moves to the security step's title, so that it is
  // read and the next Tab reaches "Compartilhar viagem", rather than dropping out of the sheet.
  useEffect(() => {
    // Nothing moves on the first step, so opening the sheet or going back to it leaves the focus
    // where it is.
    if (!isSecurityStep) return;
    const active = document.activeElement;
    // Focus is taken when it was lost, which leaves null or the body as active element, or when it
    // is still in the sheet. If it is elsewhere, as in a dialog on top, it stays there. The title
    // can receive it because of its tabIndex of -1.
    if (active === null || active === document.body || sheet.current?.contains(active))
      title.current?.focus({ preventScroll: true });
  }, [isSecurityStep]);

  // The link bloc may report success for another trip, so the order is compared: a link created
  // for order B does not move a sheet opened for order A.
  useBlocListener(linkBloc, (state) => {
    if (
      state instanceof ShareLinkLocationCreateSuccessState &&
      linkBloc.shareLocationFlowData.orderPublicId === orderId
    )
      setSecurityStep(true);
  });

  // Tries the cases from least to most work: go on with a running sharing, start the listener for
  // an existing one, and create a link as the last resort. The order matters, because a later case
  // would start or create again what an earlier one finds in place.
  const onContinue = () => {
    // A second tap while the sharing is being created would create another one.
    if (linkBloc.state instanceof ShareLinkLocationCreateLoadingState) return;
    const data = linkBloc.shareLocationFlowData;
    // What is stored for this order, whereas orderPublicId on the same data names the order the
    // flow is currently about.
    const record = data.recordOf(orderId);
    const started = listenerBloc.state instanceof ShareListnerLocationStartState;
    // A sharing stopped for want of the permission goes on under the link already shared.
    const stoppedByPermission =
      listenerBloc.state instanceof ShareListnerLocationPermissionDeniedState &&
      data.orderPublicId === orderId &&
      data.activeSharingId(orderId) !== undefined;
    // The listener runs and this order has an active link, so starting or creating anything would
    // be redundant.
    if (started && data.activeLink(orderId) !== undefined) {
      setSecurityStep(true);
    } else if (stoppedByPermission) {
      // The link is kept and just the listener is started again, so people who already have the
      // link can go on using it.
      props.onStartListener();
      setSecurityStep(true);
    } else if (
      record.responseStatusLinkShareLocation.result !== undefined &&
      record.responseStatusLinkShareLocation.locationSharing === LocationSharingStatus.enabled
    ) {
      // A stored result with sharing enabled means the link exists although the listener is not
      // known to be running for it, so it is started and no second link is made.
      props.onStartListener();
      setSecurityStep(true);
    } else {
      // The step does not change here. It waits for the success state handled by the listener
      // above, so a creation that fails leaves the user on the first step, able to press again.
      props.onCreateLink();
    }
  };

  // The content's key follows the step, so React replaces the whole block on a change. That
  // removes the pressed button from the page, which is why the focus effect above is needed.
  const step = isSecurityStep ? shareSheetSteps.security : shareSheetSteps.first;
  return (
    <div className={styles.sheet} ref={sheet}>
      <button
        type="button"
        className={styles.close}
        aria-label="Fechar"
        onClick={() => {
          // Goes back to the first step before closing, so a sheet that stays mounted would open
          // on the explanation next time.
          setSecurityStep(false);
          props.onClose();
        }}
      >
        <QuorvaneIcon icon={QuorvaneIconCodes.x} color={0xff979797} />
      </button>
      <div
        key={isSecurityStep ? 'security' : 'first'}
        className={`${styles.content} ${isSecurityStep ? styles.fadeIn : ''}`}
      >
        <AssetImageWidget path={step.illustration} width={64} height={64} />
        <h2
          id={titleId}
          ref={title}
          tabIndex={-1}
          className={styles.title}
          style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}
        >
          {step.title}
        </h2>
        <p className={styles.text} style={AppTextStyles.regular.css}>
          {step.text}
        </p>
        <div className={styles.button}>
          {isSecurityStep ? (
            <ButtonWidget
              type={TypeButton.primary}
              size={ButtonSize.large}
              label="Compartilhar viagem"
              icon={QuorvaneIconCodes.navigation}
              iconPosition={IconPosition.right}
              onPressed={props.onShare}
            />
          ) : (
            <ButtonWidget
              type={TypeButton.primary}
              size={ButtonSize.large}
              label="Continuar"
              loading={creating}
              onPressed={onContinue}
            />
          )}
        </div>
      </div>
    </div>
  );
}
