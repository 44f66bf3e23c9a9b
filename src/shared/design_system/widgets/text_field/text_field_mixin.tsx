import { useState } from 'react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon, type QuorvaneIconData } from '../../icons/quorvane_icons';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import type { Argb } from '../../theme/argb';
import styles from './text_field_widget.module.css';

/** Glyphs of the password eye: while the text is hidden, and while it is shown. */
export const hiddenTextGlyph = QuorvaneIconCodes.eyeOff;
export const shownTextGlyph = QuorvaneIconCodes.eye;

export interface TextFieldMixinFields {
  readonly prefixIcon?: QuorvaneIconData;
  readonly isPassword?: boolean;
}

/** The state and pieces a text field shares: whether a password is hidden, the styles, the icons. */
export function useTextFieldMixin(fields: TextFieldMixinFields) {
  const [hidden, setHidden] = useState(true);
  const errorStyle = AppTextStyles.negative.copyWith({
    color: AppPalette.fieldErrorRed,
    fontSize: 12,
    fontWeight: 400,
  });
  const labelStyle = AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey, fontWeight: 400 });

  const showObscureText = () => setHidden((value) => !value);

  const prefixIconHandler = (color: Argb) =>
    fields.prefixIcon === undefined ? null : (
      <span className={styles.prefix}>
        <QuorvaneIcon icon={fields.prefixIcon} size={16} color={color} />
      </span>
    );

  const suffixIconHandler = () =>
    fields.isPassword !== true ? null : (
      <button
        type="button"
        className={styles.suffix}
        aria-label={hidden ? 'Mostrar senha' : 'Ocultar senha'}
        onClick={showObscureText}
      >
        <QuorvaneIcon
          icon={hidden ? hiddenTextGlyph : shownTextGlyph}
          size={16}
          color={AppPalette.darkGrey}
        />
      </button>
    );

  return { hidden, errorStyle, labelStyle, showObscureText, prefixIconHandler, suffixIconHandler };
}
