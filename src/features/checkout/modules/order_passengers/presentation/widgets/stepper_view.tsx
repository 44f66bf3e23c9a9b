/*
 * Draws the step header: a picture inside an SVG progress ring, with the step count, title and
 * subtitle beside it. The ring is two circles of the same size, a grey track and a green arc whose
 * dash offset decides how much of it shows. The arc starts empty and gets its real length one
 * animation frame later, while the accessible value is right from the first render.
 */
import { useEffect, useState } from 'react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import styles from './stepper_view.module.css';

export interface StepperViewProps {
  readonly title: string;
  readonly subtitle: string;
  readonly image: string;
  readonly totalSteps: number;
  readonly currentStep: number;
}

/**
 * Width and height of the drawing in pixels; the view box uses the same number, so one SVG unit is
 * one pixel.
 */
const ringSize = 56;
const ringStroke = 4;
/**
 * A stroke is centred on its circle, so half of it lies outside the radius: (56 - 4) / 2 = 26, and
 * 26 + 2 = 28 just reaches the edge. A larger radius would be clipped.
 */
const ringRadius = (ringSize - ringStroke) / 2;
/**
 * The circumference, about 163.4, is used as the length of a single dash. Shifting it by
 * `ringLength * (1 - shown)` hides the rest: 0 shown hides the whole arc, 0.5 leaves about 81.7
 * visible.
 */
const ringLength = 2 * Math.PI * ringRadius;

/** The step header of the checkout: the step's picture inside its progress ring, and its texts. */
export function StepperView({ title, subtitle, image, totalSteps, currentStep }: StepperViewProps) {
  const progress = currentStep / 2;
  // Kept apart from `progress` so that the first paint has an empty arc to grow from.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(progress));
    // Cancels a frame still waiting when the progress changes or the header goes away, so an
    // outdated value is not set.
    return () => cancelAnimationFrame(frame);
  }, [progress]);

  return (
    <div className={styles.bar}>
      <div className={styles.circle}>
        <svg
          className={styles.ring}
          width={ringSize}
          height={ringSize}
          viewBox={`0 0 ${ringSize} ${ringSize}`}
          role="progressbar"
          aria-label={`Etapa ${currentStep} de ${totalSteps}`}
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={progress}
        >
          <circle
            cx={ringSize / 2}
            cy={ringSize / 2}
            r={ringRadius}
            fill="none"
            strokeWidth={ringStroke}
            stroke={argbToCss(AppPalette.lightGrey)}
          />
          <circle
            className={styles.progress}
            cx={ringSize / 2}
            cy={ringSize / 2}
            r={ringRadius}
            fill="none"
            strokeWidth={ringStroke}
            stroke={argbToCss(AppPalette.successIcon)}
            strokeDasharray={ringLength}
            strokeDashoffset={ringLength * (1 - shown)}
          />
        </svg>
        <span className={styles.image}>
          <AssetImageWidget path={image} width={32} height={32} />
        </span>
      </div>
      <div className={styles.texts}>
        <span style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.darkGrey }).css}>
          Etapa {currentStep} de {totalSteps}
        </span>
        <span style={AppTextStyles.medium.copyWith({ fontWeight: 500 }).css}>{title}</span>
        <span style={AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css}>{subtitle}</span>
      </div>
    </div>
  );
}
