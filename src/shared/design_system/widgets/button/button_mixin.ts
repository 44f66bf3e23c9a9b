import { AppPalette } from '../../theme/app_palette';
import type { Argb } from '../../theme/argb';
import type { BorderSide } from '../../theme/border_side';
import type { ButtonColors } from './button_colors';
import { IconPosition } from './icon_position';
import { TypeButton } from './type_button';

/** The fields of a `ButtonWidget` that its rules read. */
export interface ButtonFields {
  readonly loading?: boolean;
  readonly onPressed?: () => void;
  readonly type: TypeButton;
  readonly icon?: number;
  readonly imageAsset?: string;
  readonly iconPosition?: IconPosition;
  readonly disabled?: boolean;
}

const transparent = AppPalette.transparent;

const colorTable = (): ReadonlyMap<TypeButton, ButtonColors> =>
  new Map<TypeButton, ButtonColors>([
    [
      TypeButton.primary,
      {
        background: AppPalette.brandPurple,
        content: AppPalette.white,
        disabledBackground: AppPalette.lightGrey,
      },
    ],
    [
      TypeButton.secondary,
      { background: transparent, content: AppPalette.brandPurple, disabledBackground: transparent },
    ],
    [
      TypeButton.secondaryError,
      { background: transparent, content: AppPalette.errorRed, disabledBackground: transparent },
    ],
    [
      TypeButton.tertiary,
      { background: transparent, content: AppPalette.linkBlue, disabledBackground: transparent },
    ],
    [
      TypeButton.black,
      { background: AppPalette.text, content: AppPalette.white, disabledBackground: AppPalette.onPurple },
    ],
    [
      TypeButton.error,
      { background: AppPalette.errorRed, content: AppPalette.white, disabledBackground: AppPalette.onPurple },
    ],
  ]);

const position = (fields: ButtonFields) => fields.iconPosition ?? IconPosition.left;

/** The rules of a `ButtonWidget`, over its current fields. */
export const ButtonMixin = {
  /** The colour set of the type. */
  buttonColors(type: TypeButton): ButtonColors {
    return colorTable().get(type)!;
  },

  /** The grey of the kit while disabled, else the colour itself. */
  buttonContentColor(color: Argb, fields: ButtonFields): Argb {
    return fields.disabled ? AppPalette.midGrey : color;
  },

  /** The border: a 1-pixel line for the outlined types (grey while disabled), else none. */
  border(color: Argb, fields: ButtonFields): BorderSide | undefined {
    if (fields.type !== TypeButton.secondary && fields.type !== TypeButton.secondaryError) return undefined;
    return { width: 1, color: fields.disabled ? AppPalette.midGrey : color };
  },

  hasIconOnLeft(fields: ButtonFields): boolean {
    return fields.icon !== undefined && position(fields) === IconPosition.left;
  },

  hasIconOnRight(fields: ButtonFields): boolean {
    return fields.icon !== undefined && position(fields) === IconPosition.right;
  },

  hasImageOnLeft(fields: ButtonFields): boolean {
    return fields.imageAsset !== undefined && position(fields) === IconPosition.left;
  },

  isNotLoadingAndHasIconOnLeft(fields: ButtonFields): boolean {
    return !fields.loading && ButtonMixin.hasIconOnLeft(fields);
  },

  /** Runs the action when one is given and the button is not loading. */
  buttonOnPressed(fields: ButtonFields): void {
    if (fields.onPressed && !fields.loading) fields.onPressed();
  },
} as const;
