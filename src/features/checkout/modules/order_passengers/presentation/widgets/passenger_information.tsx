/*
 * Shows the travellers card with its copy switch and slots, and below it the button to the
 * payment. The blocs passed as collaborators hold the state; the mixin hook turns taps into
 * actions and tells whether the list is incomplete and whether the missing-traveller message is
 * due. While a student check is loading, a placeholder replaces the card, but the button stays.
 * Pressing the button, enabled or not, asks the mixin first and moves the focus to an empty slot
 * only if it says so.
 */
import { useRef } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import { TravelerSlotList } from '@/shared/checkout_presentation/traveler_list_item_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { ToggleButtonWidget } from '@/shared/design_system/widgets/toggle_button/toggle_button_widget';
import { Keys } from '@/shared/qv_core/enums/keys';
import {
  type PassengerInformationCollaborators,
  type PassengerInformationInputs,
  usePassengerInformationMixin,
} from '../mixins/passenger_information_mixin';
import { PassengerInformationShimmer } from '../shimers/passenger_information_shimmer';
import { CardHeader } from './card_header';
import styles from './passenger_information.module.css';

/** What an empty slot says once "Ir para pagamento" was pressed without it. */
export const missingTravellerMessage = 'Adicione um viajante';

/** The travellers card of the passengers step and the button on to the payment. */
export function PassengerInformation({
  collaborators,
  ...props
}: PassengerInformationInputs & { readonly collaborators: PassengerInformationCollaborators }) {
  // The same bloc instances go to the mixin and to the subscriptions below, so an action taken in
  // the mixin shows up in this render.
  const { studentBloc, switchBloc, passengersListBloc } = collaborators;
  const page = usePassengerInformationMixin(props, collaborators);
  const studentState = useBlocState(studentBloc);
  const switchValue = useBlocState(switchBloc);
  // The value is dropped on purpose: the call only subscribes, so the card renders again when the
  // list changes. The slots are then read from `passengersListBloc.passengers`; without this line
  // they could show an old list.
  useBlocState(passengersListBloc);
  const travellers = useRef<HTMLElement>(null);
  // With the contact form complete, a press in vain leads to the first traveller still to be added.
  const showFirstMissingTraveller = () => {
    // An empty slot is a falsy entry, so for [Carla, empty] this gives 1; with no empty slot it
    // gives -1.
    const index = passengersListBloc.passengers.findIndex((passenger) => !passenger);
    // Counts on one button in each labelled row, so that button n belongs to slot n. List items
    // without an aria-label are passed over, and a second button in a row would shift the index.
    const slots = travellers.current?.querySelectorAll<HTMLElement>(':scope > ul > li[aria-label] button');
    // An index without a button, such as -1, falls back to the first slot. While the placeholder
    // is shown the ref is null, so there is no target and nothing happens.
    const target = slots?.[index] ?? slots?.[0];
    // The method itself is called optionally because DOM environments such as jsdom may not have
    // it; the focus must still move there.
    target?.scrollIntoView?.({ block: 'center' });
    target?.focus();
  };
  const goToPayment = () => {
    // A truthy result means that the press should lead to an empty slot; in other cases the focus
    // is left alone here.
    if (page.goToPaymentOnPressed()) showFirstMissingTraveller();
  };

  return (
    <>
      {studentState.map({
        // Only the loading state gives true and brings up the placeholder; a failed check shows
        // the card again, just as a successful one does.
        initial: () => false,
        loading: () => true,
        failed: () => false,
        successful: () => false,
      }) ? (
        <PassengerInformationShimmer />
      ) : (
        <CardWidget
          type={TypeCard.elevation1}
          child={
            <section aria-label="Viajantes" ref={travellers}>
              <CardHeader title="Viajantes" subtitle="Insira os dados de quem vai viajar" />
              <CustomDivider />
              <div className={styles.switchRow}>
                <ToggleButtonWidget
                  value={switchValue}
                  label="Copiar as informações de contato para viajante"
                  widgetKey={Keys.copyPassengerInformation}
                  onTap={() => page.switchOnChanged(!switchValue)}
                />
              </div>
              <div className={styles.inset}>
                <CustomDivider />
              </div>
              <TravelerSlotList
                travelers={passengersListBloc.passengers}
                ticketTypeOf={(passenger) => page.showTagFreeTicket(passenger)}
                onTap={(index) => void page.passengerOnPressed(index)}
                missingMessage={page.missingShown ? missingTravellerMessage : undefined}
              />
            </section>
          }
        />
      )}
      <ButtonWidget
        label="Ir para pagamento"
        type={TypeButton.primary}
        size={ButtonSize.large}
        disabled={page.listIncomplete}
        onPressedWhileDisabled={goToPayment}
        widgetKey={Keys.goToPaymentButton}
        onPressed={goToPayment}
      />
    </>
  );
}
