import type { ReactNode } from 'react';
import { AppTextStyles } from '../../theme/app_text_styles';
import { argbToCss } from '../../theme/argb';
import type { InlineBannerType } from '../inline_banner/inline_banner_type';
import { InlineBannerWidget } from '../inline_banner/inline_banner_widget';
import { type EdgeInsets, SnackBarDefinitionsMixin } from './snack_bar_definitions_mixin';
import styles from './snackbar_widget.module.css';

/** A snack bar ready for the messenger: `snackBarMessenger.showSnackBar(bar.content, { duration: bar.duration })`. */
export interface SnackBar {
  readonly content: ReactNode;
  /** Display time in milliseconds. */
  readonly duration: number;
}

export interface SnackbarWidgetFields {
  readonly type: InlineBannerType;
  readonly message: string;
  /** Milliseconds; 4 seconds when absent. */
  readonly duration?: number;
  /** 16 on every side when absent. */
  readonly margin?: EdgeInsets;
}

/** Builds the kit's floating snack bar: the message in the look of an inline banner. */
export class SnackbarWidget {
  readonly type: InlineBannerType;
  readonly message: string;
  readonly duration: number | undefined;
  readonly margin: EdgeInsets | undefined;

  constructor({ type, message, duration, margin }: SnackbarWidgetFields) {
    this.type = type;
    this.message = message;
    this.duration = duration;
    this.margin = margin;
  }

  build(): SnackBar {
    const margin = this.margin ?? SnackBarDefinitionsMixin.margin;
    const content = (
      <div
        className={styles.snackBar}
        role="status"
        data-snack-bar={this.type.name}
        style={{
          margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
          backgroundColor: argbToCss(this.type.background),
          borderRadius: SnackBarDefinitionsMixin.shape.borderRadius,
        }}
      >
        <InlineBannerWidget
          type={this.type}
          content={<span style={AppTextStyles.regular.css}>{this.message}</span>}
          announce={false}
        />
      </div>
    );
    return { content, duration: this.duration ?? SnackBarDefinitionsMixin.duration };
  }
}
