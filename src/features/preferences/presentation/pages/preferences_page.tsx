/*
 * Lays out the preferences page: two switch cards, the texts that explain them, and links to the
 * privacy policy and the terms of use. On mount it sends each bloc its initial event, and after
 * that the two widgets take over, showing their bloc's state and sending it the toggles. The page
 * keeps no state of its own.
 */
import { useEffect } from 'react';
import { useIsCurrentPage, useModular } from '@/platform/modular';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { LocationBloc } from '@/shared/qv_core/location/location_bloc';
import { LocationInitialEvent } from '@/shared/qv_core/location/location_events';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { WebviewHelper } from '@/shared/utils/webview_helper';
import { AccessDataBloc } from '../blocs/access_data/access_data_bloc';
import { AccessDataInitialEvent } from '../blocs/access_data/access_data_event';
import { PreferencesAccessDataWidget } from '../widgets/preferences_access_data_widget';
import { PreferencesLocationWidget } from '../widgets/preferences_location_widget';
import styles from './preferences_page.module.css';

/**
 * Worked out once when the module loads and shared by the two explanatory paragraphs.
 */
const greyText = AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css;

/** "/profile/preferences/": the location and usage-data switches. */
export function PreferencesPage() {
  const accessDataBloc = useModular(AccessDataBloc);
  const locationBloc = useModular(LocationBloc);
  // Passed down as a function, so the question is asked when a failure arrives and not when the
  // page renders.
  const isCurrentPage = useIsCurrentPage();

  // React runs the effects of children before those of their parent, so what the switch cards set
  // up on mount is in place when these events go out. With the location permission denied, the
  // location event also leads to a permission request, without a tap.
  useEffect(() => {
    accessDataBloc.add(new AccessDataInitialEvent());
    locationBloc.add(new LocationInitialEvent());
  }, [accessDataBloc, locationBloc]);

  // The trip-sharing toggle is read while rendering, the two addresses only at the tap.
  return (
    <div className={styles.page}>
      <AppBarWidget title="Preferências" />
      <main className={styles.body}>
        <h2 className={styles.heading} style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>
          Permissões
        </h2>
        <PreferencesLocationWidget bloc={locationBloc} isCurrentPage={isCurrentPage} />
        <p className={styles.text} style={greyText}>
          {RemoteConfigHelper.getToggleFeatureShareTrip()
            ? 'Se você compartilhar a localização podemos enviar os dados de onde você está para quem você escolher e oferecer as melhores ofertas para sua região'
            : 'Receba ofertas relevantes para sua região'}
        </p>
        <PreferencesAccessDataWidget bloc={accessDataBloc} isCurrentPage={isCurrentPage} />
        <p className={styles.text} style={greyText}>
          Usamos esses dados para medir e melhorar as atividades do aplicativo
        </p>
        <p className={styles.foot} style={AppTextStyles.regular.css}>
          Você também pode acessar nossa{' '}
          <button
            type="button"
            className={styles.link}
            onClick={() =>
              WebviewHelper.openWebView('Política de Privacidade', RemoteConfigHelper.getPrivacyPolicyUrl())
            }
          >
            politica de privacidade
          </button>{' '}
          e{' '}
          <button
            type="button"
            className={styles.link}
            onClick={() => WebviewHelper.openWebView('Termo de uso', RemoteConfigHelper.getTermsOfUseUrl())}
          >
            termos de uso.
          </button>
        </p>
      </main>
    </div>
  );
}
