import type { ReactNode } from 'react';
import { useKeyboardInset } from '../../hooks/use_keyboard_inset';
import { ButtonSize } from '../button/button_size';
import { ButtonWidget } from '../button/button_widget';
import { IconPosition } from '../button/icon_position';
import { TypeButton } from '../button/type_button';
import { BottomSheetHeaderWidget } from './bottom_sheet_header_widget';
import styles from './bottom_sheet_widget.module.css';

export interface BottomSheetWidgetProps {
  /** Shows the primary button, unless a footer is given (true when absent). */
  readonly hasPrimaryButton?: boolean;
  readonly hasTertiaryButton?: boolean;
  readonly hasSecondaryButton?: boolean;
  readonly onPrimaryButtonPressed?: () => void;
  readonly onTertiaryButtonPressed?: () => void;
  readonly onSecondaryButtonPressed?: () => void;
  /** Required when the primary button shows. */
  readonly primaryButtonLabel?: string;
  /** Required when the tertiary button shows. */
  readonly tertiaryButtonLabel?: string;
  /** Required when the secondary button shows. */
  readonly secondaryButtonLabel?: string;
  readonly title?: string;
  /** Asset path of an SVG illustration for the header. */
  readonly illustration?: string;
  readonly content: ReactNode;
  readonly primaryButtonLoading?: boolean;
  /** Replaces the primary button. */
  readonly footer?: ReactNode;
  /** True when absent. */
  readonly hasHeader?: boolean;
  readonly primaryButtonDisabled?: boolean;
  /** The bottom padding follows the on-screen keyboard instead of the safe area. */
  readonly followKeyboard?: boolean;
  /** Left, top and right padding; 16 when absent. */
  readonly padding?: number;
  /** Runs when the header's close glyph is tapped, before the sheet closes. */
  readonly onClose?: () => void;
}

/** The standard body of a bottom sheet. Flags left out take the values most sheets give. */
export function BottomSheetWidget(given: BottomSheetWidgetProps) {
  const props = {
    hasPrimaryButton: true,
    hasSecondaryButton: false,
    hasTertiaryButton: false,
    primaryButtonLoading: false,
    hasHeader: true,
    primaryButtonDisabled: false,
    followKeyboard: false,
    ...given,
  };
  const keyboardInset = useKeyboardInset();
  const padding = props.padding ?? 16;
  const hasFooter = props.footer !== undefined && props.footer !== null;
  return (
    <div
      className={props.followKeyboard ? styles.padding : `${styles.padding} ${styles.safeArea}`}
      style={{
        paddingLeft: padding,
        paddingTop: padding,
        paddingRight: padding,
        ...(props.followKeyboard ? { paddingBottom: keyboardInset } : {}),
      }}
    >
      <div className={styles.column}>
        {props.hasHeader && (
          <>
            <BottomSheetHeaderWidget
              title={props.title}
              illustration={props.illustration}
              onClose={props.onClose}
            />
            <div className={styles.gap24} />
          </>
        )}
        {props.content}
        <div className={styles.gap24} />
        {hasFooter
          ? props.footer
          : props.hasPrimaryButton && (
              <ButtonWidget
                type={TypeButton.primary}
                size={ButtonSize.large}
                iconPosition={IconPosition.left}
                label={props.primaryButtonLabel ?? ''}
                onPressed={props.onPrimaryButtonPressed}
                loading={props.primaryButtonLoading}
                disabled={props.primaryButtonDisabled}
              />
            )}
        {props.hasSecondaryButton && (
          <>
            <div className={styles.gap8} />
            <ButtonWidget
              type={TypeButton.secondary}
              size={ButtonSize.large}
              label={props.secondaryButtonLabel ?? ''}
              onPressed={props.onSecondaryButtonPressed}
            />
          </>
        )}
        {props.hasTertiaryButton && (
          <>
            <div className={styles.gap8} />
            <ButtonWidget
              type={TypeButton.tertiary}
              size={ButtonSize.large}
              label={props.tertiaryButtonLabel ?? ''}
              onPressed={props.onTertiaryButtonPressed}
            />
          </>
        )}
        <div className={styles.gap16} />
      </div>
    </div>
  );
}
