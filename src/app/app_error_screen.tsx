import { BoxStoreUnavailableError } from '@/platform/box_store/box_store';
import { ErrorStateWidget } from '@/shared/design_system/widgets/error_state/error_state_widget';
import styles from './app_error_screen.module.css';
import { Quorvane } from './quorvane_theme';

/** What the traveller is told about a start-up that failed. */
export function startupFailureMessage(error: unknown): string {
  if (error instanceof BoxStoreUnavailableError) {
    return 'Este navegador não permite que o app guarde dados neste aparelho. Saia da navegação anônima ou use outro navegador.';
  }
  return 'Não conseguimos abrir o app. Verifique sua conexão e tente novamente.';
}

/**
 * The whole screen when the app cannot run: a start-up step failed, or the app itself broke.
 * "Tentar novamente" starts the app afresh.
 */
export function AppErrorScreen({
  error,
  reload = () => window.location.reload(),
}: {
  readonly error: unknown;
  readonly reload?: () => void;
}) {
  return (
    <div className={styles.screen} lang="pt-BR" style={Quorvane.instance.cssVariables}>
      <ErrorStateWidget
        title="Algo deu errado"
        message={startupFailureMessage(error)}
        primary={{ label: 'Tentar novamente', onPressed: reload }}
      />
    </div>
  );
}
