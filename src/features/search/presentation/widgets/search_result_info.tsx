import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { testIdOf } from '@/shared/design_system/widget_key';
import { Keys } from '@/shared/qv_core/enums/keys';

export interface SearchResultInfoProps {
  readonly count: number;
  /** Filter ticks applied; shown on the filter button. */
  readonly filterTotal: number;
  /** Logs "open_filter" and opens the filter page. */
  readonly onOpenFilter: () => void;
  /** Opens the filter page without a report. */
  readonly onOpenFilterQuietly: () => void;
}

/** The header of the results: their number and the way to the filters, with the count of ticks. */
export function SearchResultInfo({
  count,
  filterTotal,
  onOpenFilter,
  onOpenFilterQuietly,
}: SearchResultInfoProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: 16 }}>
      <span style={{ ...AppTextStyles.regular.css, flex: 1 }}>{`${count} resultados`}</span>
      <button
        type="button"
        aria-label={filterTotal > 0 ? `Filtros: ${filterTotal}` : 'Filtros'}
        onClick={filterTotal > 0 ? onOpenFilterQuietly : onOpenFilter}
        style={{ position: 'relative', border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
      >
        <QuorvaneIcon icon={QuorvaneIconCodes.slidersHorizontal} size={16} color={AppPalette.linkBlue} />
        {filterTotal > 0 && (
          <span
            style={{
              ...AppTextStyles.smallCaption.copyWith({ fontWeight: 700 }).css,
              position: 'absolute',
              top: -8,
              right: -8,
              minWidth: 16,
              height: 16,
              borderRadius: 8,
              fontSize: 10,
              lineHeight: '16px',
              textAlign: 'center',
              backgroundColor: argbToCss(AppPalette.yellow),
            }}
          >
            {filterTotal}
          </span>
        )}
      </button>
      <button
        type="button"
        data-testid={testIdOf(Keys.filterSearchButton)}
        onClick={onOpenFilter}
        style={{
          ...AppTextStyles.link.css,
          border: 'none',
          background: 'none',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        Filtrar
      </button>
    </div>
  );
}

/** A filter left no trip. */
export function SearchNoResultInfo() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 32 }}>
      <AssetImageWidget path="assets/images/ic_not_found.svg" width={60} height={60} />
      <p style={{ ...AppTextStyles.regular.css, textAlign: 'center', whiteSpace: 'pre-line', margin: 0 }}>
        {'Nenhum resultado foi\n encontrado para o filtro\n aplicado'}
      </p>
    </div>
  );
}
