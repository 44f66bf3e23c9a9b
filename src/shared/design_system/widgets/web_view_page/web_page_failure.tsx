import { ErrorStateWidget } from '../error_state/error_state_widget';

/** What a web page shows in place of an address it cannot load: no endless loading, a way back. */
export function WebPageFailure({ onBack }: { readonly onBack: () => void }) {
  return (
    <ErrorStateWidget
      title="Página indisponível"
      message="Não foi possível abrir o endereço desta página."
      primary={{ label: 'Voltar', onPressed: onBack }}
    />
  );
}
