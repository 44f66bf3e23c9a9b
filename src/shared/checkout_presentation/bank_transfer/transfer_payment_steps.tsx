/*
 * Draws the progress row of a bank transfer: one dot for each step, with the current step's name
 * beside its dot. TransferPaymentSteps compares each position with currentStep and passes the
 * result down as selected. TransferPaymentTimelineIndicator then picks the named dot or the
 * unselected one, which in turn picks a check or a grey number. No state is kept between renders,
 * so the row follows from currentStep alone.
 */
import { Fragment } from 'react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import styles from './transfer_payment_steps.module.css';

/** The three steps of a bank transfer, in order. */
export const transferStepLabels = ['Escolher o banco', 'Passar os dados', 'Transferir'] as const;

export interface TransferPaymentTimelineIndicatorProps {
  readonly selected: boolean;
  /**
   * Drawn only when selected is true; for the other steps the name reaches screen readers through
   * the aria-label of the list item.
   */
  readonly label: string;
  /** The step's position, from 1. */
  readonly stepNumber: number;
  /** The step shown, from 1. */
  readonly currentStep: number;
}

export function TransferPaymentSelectDotIndicatorWidget({
  stepNumber,
  label,
}: {
  stepNumber: number;
  label: string;
}) {
  return (
    <span className={styles.selected}>
      <span className={`${styles.dot} ${styles.dotSelected}`}>{stepNumber}</span>
      <span className={styles.label}>{label}</span>
    </span>
  );
}

export function TransferPaymentSuccessfulDotIndicatorWidget() {
  return (
    <span className={`${styles.dot} ${styles.dotDone}`}>
      <QuorvaneIcon icon={QuorvaneIconCodes.check} size={20} color={AppPalette.white} />
    </span>
  );
}

export function TransferPaymentCommonDotIndicatorWidget({ stepNumber }: { stepNumber: number }) {
  return <span className={`${styles.dot} ${styles.dotToCome}`}>{stepNumber}</span>;
}

/** A step not shown: done (a green check) when it comes before the current one, else its grey number. */
export function TransferPaymentUnselectedDotIndicatorWidget({
  stepNumber,
  currentStep,
}: {
  stepNumber: number;
  currentStep: number;
}) {
  // The row sends a step equal to currentStep to the selected branch, so from there only lower and
  // higher steps arrive: with currentStep 2, step 1 gets the check and step 3 keeps its number.
  return (
    <span className={styles.unselected}>
      {currentStep >= stepNumber ? (
        <TransferPaymentSuccessfulDotIndicatorWidget />
      ) : (
        <TransferPaymentCommonDotIndicatorWidget stepNumber={stepNumber} />
      )}
    </span>
  );
}

export function TransferPaymentTimelineIndicator({
  selected,
  label,
  stepNumber,
  currentStep,
}: TransferPaymentTimelineIndicatorProps) {
  return selected ? (
    <TransferPaymentSelectDotIndicatorWidget stepNumber={stepNumber} label={label} />
  ) : (
    <TransferPaymentUnselectedDotIndicatorWidget stepNumber={stepNumber} currentStep={currentStep} />
  );
}

/**
 * Puts into words what the dots show by colour and check. A currentStep of 4 makes all three steps
 * "concluída", and 0 makes them all "a fazer".
 */
function stateText(stepNumber: number, currentStep: number): string {
  if (stepNumber === currentStep) return 'etapa atual';
  return stepNumber < currentStep ? 'concluída' : 'a fazer';
}

/** The three steps of a bank transfer in one row as wide as the screen; `currentStep` counts from 1. */
export function TransferPaymentSteps({ currentStep }: { currentStep: number }) {
  const isSelect = (stepNumber: number) => stepNumber === currentStep;
  return (
    <ol className={styles.steps} aria-label="Etapas da transferência">
      {transferStepLabels.map((label, index) => {
        const stepNumber = index + 1;
        // The key needs a written-out Fragment, since the short form takes none, and it is the
        // label, so labels must stay distinct.
        return (
          <Fragment key={label}>
            {index > 0 && <li className={styles.connector} aria-hidden="true" />}
            <li
              className={styles.step}
              aria-current={isSelect(stepNumber) ? 'step' : undefined}
              aria-label={`${stepNumber}. ${label}, ${stateText(stepNumber, currentStep)}`}
            >
              <TransferPaymentTimelineIndicator
                selected={isSelect(stepNumber)}
                label={label}
                stepNumber={stepNumber}
                currentStep={currentStep}
              />
            </li>
          </Fragment>
        );
      })}
    </ol>
  );
}
