import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import styles from './connection_details_widgets.module.css';

export interface ConnectionDetailsSeparatorWidgetProps {
  /** Where the traveller changes bus or the bus stops. */
  readonly place: string;
  readonly waitingTime: string;
  readonly type: TripTypeEnum;
}

/** Between the first leg and the next: the place of the change or stop, and the wait of a change. */
export function ConnectionDetailsSeparatorWidget({
  place,
  waitingTime,
  type,
}: ConnectionDetailsSeparatorWidgetProps) {
  const connection = type === TripTypeEnum.connection;
  const line = <span className={styles.line} style={{ backgroundColor: argbToCss(0xff979797) }} />;
  return (
    <div className={styles.separator}>
      {line}
      <div className={styles.centre}>
        <span style={AppTextStyles.regular.css}>
          {connection ? 'Você troca de ônibus em ' : 'Você para em '}
          <strong>{place}</strong>
        </span>
        {connection && (
          <span
            style={AppTextStyles.regular.copyWith({ fontWeight: 700 }).css}
          >{`Espera de ${waitingTime}`}</span>
        )}
      </div>
      {line}
    </div>
  );
}
