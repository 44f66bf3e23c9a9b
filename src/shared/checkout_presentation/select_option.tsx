import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import type { InputSelectLabels } from '@/shared/design_system/widgets/input_select/input_select_labels';

/** An entry of a select whose value is also its text. */
export function selectOption(value: string): InputSelectLabels {
  return {
    value,
    label: <span style={AppTextStyles.regular.css}>{value}</span>,
    selectedLabel: (
      <span style={AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css}>{value}</span>
    ),
  };
}
