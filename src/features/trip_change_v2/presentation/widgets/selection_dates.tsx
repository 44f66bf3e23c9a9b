import { format } from 'date-fns';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { Keys } from '@/shared/qv_core/enums/keys';
import { BoxSelectionView } from './box_selection_view';
import styles from './trip_change_widgets.module.css';

const dateText = (date: Date | undefined) => (date ? format(date, 'dd/MM/yyyy') : 'dd/mm/aaaa');

export interface SelectionDatesProps {
  readonly currentDate: Date | undefined;
  readonly newDate: Date | undefined;
  readonly dateMissing: boolean;
  readonly onTapNewDate: () => void;
}

/** The new date to choose and the current one beside it. */
export function SelectionDates({ currentDate, newDate, dateMissing, onTapNewDate }: SelectionDatesProps) {
  return (
    <div className={styles.dates}>
      <BoxSelectionView
        label="Data em que deseja viajar"
        errorText="Por favor preencha uma data"
        error={dateMissing}
        text={dateText(newDate)}
        icon={
          <QuorvaneIcon
            icon={QuorvaneIconCodes.calendar}
            size={16}
            color={dateMissing ? 0xffb91200 : AppPalette.brandPurple}
          />
        }
        enabled
        textColor={AppPalette.darkGrey}
        onTap={onTapNewDate}
        widgetKey={Keys.newDepartureDateBoxView}
      />
      <BoxSelectionView
        label="Data atual da sua viagem"
        errorText="Escolha uma data válida"
        error={false}
        text={dateText(currentDate)}
        icon={<QuorvaneIcon icon={QuorvaneIconCodes.calendar} size={16} color={AppPalette.darkGrey} />}
        enabled={false}
      />
    </div>
  );
}
