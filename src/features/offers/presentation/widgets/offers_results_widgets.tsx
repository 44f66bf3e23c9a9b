/*
 * Holds the messages shown around the offers when there is nothing to list, when loading failed,
 * or when the user may prefer a search. The components keep no state: what they show comes from
 * fixed texts and props, and their buttons only call back to the owner. The filtered empty result
 * and the footer serve both the destination list and the departures page.
 */
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { ErrorStateWidget } from '@/shared/design_system/widgets/error_state/error_state_widget';
import type { Place } from '@/shared/qv_core/entities/place';
import styles from './offers.module.css';

/** An origin without offers. */
export function OffersEmptyResult({
  origin,
  onChangeOrigin,
  onSearch,
}: {
  /**
   * Its name goes into the message, so this result needs a place that has been chosen.
   */
  readonly origin: Place;
  /**
   * Kept apart from onSearch: the first button stays with offers under another origin, the second
   * leaves for an ordinary search.
   */
  readonly onChangeOrigin: () => void;
  readonly onSearch: () => void;
}) {
  return (
    <section className={`${styles.card} ${styles.box} ${styles.inset}`}>
      <AssetImageWidget path="assets/images/ic_no_results.svg" width={120} height={120} />
      <p>
        <strong>Não temos promoções saindo de {origin.name}</strong>
      </p>
      <p>Você pode tentar outra cidade perto de você</p>
      <div className={styles.wide}>
        <ButtonWidget
          label="Mudar origem"
          type={TypeButton.secondary}
          size={ButtonSize.large}
          onPressed={onChangeOrigin}
        />
      </div>
      <hr className={styles.divider} />
      <p>
        Já definiu a viagem dos seus sonhos? Você pode buscar certinho a sua viagem, com origem, destino e
        data
      </p>
      <div className={styles.wide}>
        <ButtonWidget
          label="Buscar passagem"
          type={TypeButton.primary}
          size={ButtonSize.large}
          onPressed={onSearch}
        />
      </div>
    </section>
  );
}

/**
 * Offers that could not be loaded (no answer, a refusal, an answer that does not read): what went
 * wrong and a way to ask again, never the look of an origin without offers.
 */
export function OffersFailedResult({
  message,
  onRetry,
}: {
  /**
   * Shown to the user unchanged, so it must already be readable text and not a raw error.
   */
  readonly message: string;
  /**
   * Only signals the wish to try again; loading and replacing this result are up to the owner.
   */
  readonly onRetry: () => void;
}) {
  return (
    <ErrorStateWidget
      title="Algo deu errado"
      message={message}
      primary={{ label: 'Tentar novamente', onPressed: onRetry }}
    />
  );
}

/** No destination or departure in the chosen dates. */
export function OffersEmptyFilteredResult() {
  // Has no button of its own. In both lists the date chips stay above it and the footer below,
  // which gives the user a way on.
  return (
    <section className={`${styles.card} ${styles.box} ${styles.inset}`}>
      <AssetImageWidget path="assets/images/ic_no_results.svg" width={120} height={120} />
      <p>
        <strong>Não temos promoções nessas datas</strong>
      </p>
      <p>Você pode tentar outra cidade perto de você</p>
    </section>
  );
}

/** The list's foot: a way to the search. */
export function OffersFooterWidget({ onPressed }: { readonly onPressed: () => void }) {
  // Stands apart from the results so that the owner can draw it whether or not anything matched.
  return (
    <section className={`${styles.card} ${styles.box} ${styles.inset}`}>
      <p>Ainda não encontrou sua viagem? Você pode buscar por seu destino ou datas diferentes</p>
      <div className={styles.wide}>
        <ButtonWidget
          label="Buscar passagem"
          type={TypeButton.primary}
          size={ButtonSize.large}
          onPressed={onPressed}
        />
      </div>
    </section>
  );
}
