import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { InputButtonWidget } from '@/shared/design_system/widgets/input_button/input_button_widget';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import { Keys } from '@/shared/qv_core/enums/keys';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { HomeColors } from '../../home_colors';
import { DropdownListWidget } from './dropdown_list_widget';
import styles from './search_banner_component.module.css';
import { type SearchBannerCollaborators, useSearchBannerMixin } from './search_banner_mixin';

export const requiredFieldMessage = 'Campo obrigatório';
export const samePlaceMessage = 'A origem e o destino devem ser diferentes';
export const invalidDateMessage = 'Escolha uma data válida';

/** The home tab's search form, straddling the dark header. */
export function SearchBannerComponent(collaborators: SearchBannerCollaborators) {
  const mixin = useSearchBannerMixin(collaborators);
  const { form } = mixin;
  const dark = RemoteConfigHelper.getBlackFridayEnabled();
  const gratuity = RemoteConfigHelper.getGratuityEnabled();
  const labelStyle = AppTextStyles.regular.copyWith({
    fontWeight: 500,
    color: dark ? HomeColors.darkText : AppPalette.text,
  });
  const placeMessage = form.samePlace ? samePlaceMessage : requiredFieldMessage;
  const pageColour = dark ? HomeColors.darkSurface : HomeColors.pageBackground;

  return (
    <div
      className={styles.background}
      style={{
        background: `linear-gradient(to bottom, ${argbToCss(HomeColors.header)} 50%, ${argbToCss(pageColour)} 50%)`,
      }}
    >
      <section
        className={styles.card}
        aria-labelledby="search-banner-title"
        style={{
          backgroundColor: argbToCss(dark ? HomeColors.darkSurface : AppPalette.white),
          border: dark ? `1px solid ${argbToCss(HomeColors.darkBorder)}` : undefined,
        }}
      >
        <h2
          id="search-banner-title"
          className={styles.title}
          style={
            AppTextStyles.medium.copyWith({
              fontWeight: 700,
              color: dark ? HomeColors.darkText : AppPalette.text,
            }).css
          }
        >
          Compre sua passagem de ônibus
        </h2>
        <div className={styles.field}>
          <span className={styles.label} style={labelStyle.css}>
            Origem
          </span>
          <InputButtonWidget
            value={form.origin.name}
            placeholder="De onde você vai sair?"
            icon={QuorvaneIconCodes.mapPin}
            onTap={mixin.updateOrigin}
            hasError={form.originMissing}
            hasSecondaryError={form.samePlace}
            errorText={placeMessage}
            seasonal
            widgetKey={Keys.originBoxSelection}
          />
        </div>
        <div className={styles.field}>
          <span className={styles.label} style={labelStyle.css}>
            Destino
          </span>
          <InputButtonWidget
            value={form.destination.name}
            placeholder="Para onde você vai?"
            icon={QuorvaneIconCodes.navigation}
            onTap={mixin.updateDestination}
            hasError={form.destinationMissing}
            hasSecondaryError={form.samePlace}
            errorText={placeMessage}
            seasonal
          />
        </div>
        <div className={styles.dates}>
          <div className={styles.field}>
            <span className={styles.label} style={labelStyle.css}>
              Ida
            </span>
            <InputButtonWidget
              value={mixin.formatDate(form.departureDate)}
              placeholder="__/__/__"
              icon={QuorvaneIconCodes.calendar}
              onTap={mixin.updateDepartureDate}
              hasError={form.departureMissing}
              errorText={invalidDateMessage}
              seasonal
              widgetKey={Keys.departureDateBoxView}
              label="Ida"
            />
          </div>
          <div className={styles.field}>
            <span className={styles.label} style={labelStyle.css}>
              Volta (opcional)
            </span>
            <InputButtonWidget
              value={mixin.formatDate(form.returnDate)}
              placeholder="__/__/__"
              icon={QuorvaneIconCodes.calendar}
              onTap={mixin.updateReturnDate}
              errorText=""
              hasTrailingButton={form.returnDate !== undefined}
              onTrailingTap={mixin.removeReturnDate}
              seasonal
              widgetKey={Keys.returnDateBoxView}
              label="Volta (opcional)"
            />
          </div>
        </div>
        {gratuity && (
          <div className={styles.ticketType}>
            <DropdownListWidget
              items={SearchTicketTypesEnum.values}
              selectedItem={form.ticketType}
              label={(type) => type.label}
              onChanged={mixin.updateTicketType}
            />
          </div>
        )}
        {form.returnDate !== undefined && form.ticketType !== SearchTicketTypesEnum.regular && (
          <p className={styles.gratuityHint} style={AppTextStyles.negative.css}>
            Consulta de gratuidade somente para viagens de ida
          </p>
        )}
        <div className={styles.searchButton}>
          <ButtonWidget
            label="Buscar passagem"
            type={TypeButton.primary}
            size={ButtonSize.large}
            onPressed={mixin.searchRoutes}
          />
        </div>
      </section>
    </div>
  );
}
