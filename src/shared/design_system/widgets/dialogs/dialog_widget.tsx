import type { ReactNode } from 'react';
import { AssetImageWidget } from '../../assets/asset_image_widget';
import { useScreenSize } from '../../hooks/use_screen_size';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import { argbToCss } from '../../theme/argb';
import { ButtonSize } from '../button/button_size';
import { ButtonWidget } from '../button/button_widget';
import { IconPosition } from '../button/icon_position';
import { TypeButton } from '../button/type_button';
import styles from './dialog_widget.module.css';

export interface DialogWidgetProps {
  /** Asset path of the SVG illustration at the top. */
  readonly illustration: string;
  readonly title?: string;
  readonly content: ReactNode;
  readonly buttonLabel: string;
  readonly secondaryButtonLabel?: string;
  /** The second button shows only when both its label and its type are given. */
  readonly secondaryButtonType?: TypeButton;
  readonly onButtonPressed: () => void;
  readonly onSecondaryButtonPressed?: () => void;
  /**
   * The secondary button takes focus as the dialog opens, rather than the first one: the safe answer
   * of a question whose primary answer cannot be taken back, so that one Enter does no harm.
   */
  readonly focusSecondaryButton?: boolean;
}

/** Screens at least this wide show dialogs 400 pixels wide. */
export const wideScreenWidth = 744;

/** The kit's centred dialog. Its buttons only run their callbacks: the caller closes it. */
export function DialogWidget(props: DialogWidgetProps) {
  const screen = useScreenSize();
  const { title, secondaryButtonLabel, secondaryButtonType } = props;
  return (
    <div
      className={styles.dialog}
      style={{
        backgroundColor: argbToCss(AppPalette.white),
        borderRadius: 8,
        width: screen.width >= wideScreenWidth ? 400 : undefined,
      }}
    >
      <div className={styles.illustration}>
        <AssetImageWidget path={props.illustration} width={64} height={64} />
      </div>
      <div className={styles.gap24} />
      {title !== undefined && (
        <h2 className={styles.title} style={AppTextStyles.medium.copyWith({ fontWeight: 500 }).css}>
          {title}
        </h2>
      )}
      <div className={styles.gap16} />
      {props.content}
      <div className={styles.gap40} />
      <ButtonWidget
        type={TypeButton.primary}
        size={ButtonSize.large}
        iconPosition={IconPosition.left}
        label={props.buttonLabel}
        onPressed={props.onButtonPressed}
      />
      {secondaryButtonLabel !== undefined && secondaryButtonType !== undefined && (
        <>
          <div className={styles.gap8} />
          <ButtonWidget
            type={secondaryButtonType}
            size={ButtonSize.large}
            label={secondaryButtonLabel}
            onPressed={props.onSecondaryButtonPressed}
            autoFocus={props.focusSecondaryButton}
          />
        </>
      )}
    </div>
  );
}
