/*
 * Offers two ways forward while no origin is known: turning the location on, or picking a place by
 * hand and searching from it. The picked place lives here until the search button passes it to the
 * owner, and a search without one marks the field as required instead. The picker itself is opened
 * by the owner and answers through a promise.
 */
import { useRef, useState } from 'react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { InputButtonWidget } from '@/shared/design_system/widgets/input_button/input_button_widget';
import { Place } from '@/shared/qv_core/entities/place';
import { Keys } from '@/shared/qv_core/enums/keys';
import styles from './offers.module.css';

export interface OffersWithoutOriginWidgetProps {
  /** Opens the origin picker; resolves with the chosen place or nothing. */
  readonly pickOrigin: () => Promise<Place | undefined>;
  readonly onActivateLocation: () => void;
  /**
   * Called only with an origin whose slug is filled in; searchRoutes stops the others.
   */
  readonly onSearch: (origin: Place) => void;
}

/** Without an origin: a way to allow the location, or to pick the origin and search from it. */
export function OffersWithoutOriginWidget({
  pickOrigin,
  onActivateLocation,
  onSearch,
}: OffersWithoutOriginWidgetProps) {
  // A blank place stands for "none picked yet", which spares the field and the search a check for
  // undefined.
  const [origin, setOrigin] = useState(() => new Place({ name: '', slug: '' }));
  const [error, setError] = useState(false);
  // A ref, so the change is visible at once to a second tap that comes before any render.
  const picking = useRef(false);
  const updateOrigin = async () => {
    // Comes before the guard, so each tap on the field clears the error, even one that opens no
    // picker.
    setError(false);
    // A second tap while the picker opens does nothing.
    if (picking.current) return;
    picking.current = true;
    // finally clears the flag whether the promise resolves or rejects; otherwise one failed pick
    // would lock the field for good.
    const chosen = await pickOrigin().finally(() => {
      picking.current = false;
    });
    // Closing the picker without a choice keeps the earlier origin: after picking A, a second
    // visit that resolves with nothing still leaves A.
    if (chosen) setOrigin(chosen);
  };
  const searchRoutes = () => {
    // Checks the slug, not the name shown in the field, as the slug is what identifies the place.
    const canSearch = origin.slug !== '';
    // Set on each attempt, so a valid search also removes an error left by an earlier one.
    setError(!canSearch);
    if (canSearch) onSearch(origin);
  };
  return (
    <div className={styles.column}>
      <div className={`${styles.box} ${styles.inset}`}>
        <AssetImageWidget path="assets/images/ic_discount.svg" width={120} height={120} />
        <p>Aqui, você busca promoções saindo do lugar que quiser e aproveita viagens incríveis!</p>
      </div>
      <section className={`${styles.info} ${styles.inset}`}>
        <QuorvaneIcon icon={QuorvaneIconCodes.info} color={0xff22448b} />
        <div className={styles.infoTexts}>
          <h2 style={{ fontSize: 16 }}>Sua localização está desativada</h2>
          <p>
            Se você ativar, a gente consegue saber pelo seu GPS onde você está e trazer as melhores ofertas
            saindo da sua cidade.
          </p>
          <button type="button" className={styles.link} onClick={onActivateLocation}>
            Ativar localização
          </button>
        </div>
      </section>
      <div className={styles.inset}>
        <InputButtonWidget
          widgetKey={Keys.originBoxSelection}
          icon={QuorvaneIconCodes.mapPin}
          value={origin.name}
          placeholder="De onde você vai sair?"
          hasError={error}
          errorText="Campo obrigatório"
          onTap={() => void updateOrigin()}
        />
      </div>
      <div className={styles.inset}>
        <ButtonWidget
          label="Buscar passagem"
          type={TypeButton.primary}
          size={ButtonSize.large}
          onPressed={searchRoutes}
        />
      </div>
    </div>
  );
}
