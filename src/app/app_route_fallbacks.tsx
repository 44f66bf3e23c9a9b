/*
 * Builds the screens the router shows when something cannot be opened. A failed page offers a
 * retry and the way home, a failed overlay a retry and a way to close itself, and an unknown path
 * only the way home.
 */
import { Modular, type RouteFallbacks, useRoute } from '@/platform/modular';
import { notFoundIllustration } from '@/shared/design_system/assets/illustrations';
import { ErrorStateWidget } from '@/shared/design_system/widgets/error_state/error_state_widget';
import { QvPages } from '@/shared/qv_core/env/qv_pages';

const goHome = () => void Modular.to.navigate(QvPages.home.route);

/**
 * A component of its own, because `useRoute` is a hook and must be called while a component
 * renders.
 */
function OverlayErrorFallback({ retry }: { retry: () => void }) {
  const route = useRoute();
  return (
    <ErrorStateWidget
      title="Algo deu errado"
      message="Não conseguimos mostrar este conteúdo agora."
      primary={{ label: 'Tentar novamente', onPressed: retry }}
      secondary={{
        label: 'Fechar',
        onPressed: () => {
          // Pops only while this overlay is still the top route; once another lies above it, `pop`
          // would take that one away instead.
          if (route && Modular.to.top === route) Modular.to.pop();
        },
      }}
    />
  );
}

/** What the app shows in place of a page or overlay that failed, and of a path no page has. */
export const appRouteFallbacks: RouteFallbacks = {
  error: ({ retry, kind }) =>
    kind === 'page' ? (
      <ErrorStateWidget
        title="Algo deu errado"
        message="Não conseguimos abrir esta página. Verifique sua conexão e tente novamente."
        primary={{ label: 'Tentar novamente', onPressed: retry }}
        secondary={{ label: 'Voltar ao início', onPressed: goHome }}
      />
    ) : (
      <OverlayErrorFallback retry={retry} />
    ),
  notFound: () => (
    <ErrorStateWidget
      title="Página não encontrada"
      message="O endereço que você abriu não existe no app."
      illustration={notFoundIllustration}
      primary={{ label: 'Voltar ao início', onPressed: goHome }}
    />
  ),
};
