import { useState } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import type { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveLoaded } from '@/shared/global_state_management/global_incentive/global_incentive_state';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { IncentiveProgramType } from '../../domain/entities/incentive_program_type';
import styles from './vantro_payment_bottom_widget.module.css';

const goalDetails =
  'Agora, quando você comprar suas viagens no aplicativo da Quorvane, o valor da viagem conta para bater uma meta. A cada meta que você bater, ganha um cupom de desconto. Depois de fazer o pagamento, você pode clicar em Perfil no menu do aplicativo. Lá você pode consultar qual a meta e quanto falta para bater e ganhar seu desconto, além de tirar dúvidas sobre o Vantro.';
const cashbackDetails =
  'Agora, quando você comprar suas viagens no aplicativo da Quorvane, parte do valor volta pra você e fica salvo na sua carteira pra você usar como cupom de desconto no futuro. Para saber mais, você pode clicar em Perfil no menu do aplicativo. Lá você pode consultar seu saldo e transformar ele num cupom de desconto além de tirar suas dúvidas sobre a Carteira.';

/**
 * The loyalty reminder under a payment or success page: what this purchase earns in the customer's
 * current joining, with an explanation that opens below. Nothing while the programme is off or the
 * joining lacks its figures.
 */
export function VantroPaymentBottomWidget({ incentiveBloc }: { incentiveBloc: GlobalIncentiveBloc }) {
  const [detailsExpanded, setDetailsExpanded] = useState(false);
  const state = useBlocState(incentiveBloc);
  if (!(state instanceof GlobalIncentiveLoaded) || !RemoteConfigHelper.getVantroEnable()) return null;
  const joining = state.joinings.at(-1);
  const goal = joining?.programType === IncentiveProgramType.goal && joining.goalProgram !== undefined;
  const cashback =
    joining?.programType === IncentiveProgramType.cashback ? joining.cashbackProgram : undefined;
  if (!goal && !cashback) return null;
  return (
    <aside className={styles.box} aria-label="Vantro">
      <div className={styles.bar}>
        <div className={styles.texts}>
          {cashback ? (
            <strong>{`Receba ${Math.round(cashback.percentage)}% de volta na carteira`}</strong>
          ) : (
            <>
              <strong>Essa compra contará para a meta</strong>
              <span>Quando bater a meta, você ganha cupom</span>
            </>
          )}
        </div>
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={detailsExpanded}
          aria-label={detailsExpanded ? 'Esconder detalhes' : 'Ver detalhes'}
          onClick={() => setDetailsExpanded((expanded) => !expanded)}
        >
          <QuorvaneIcon
            icon={detailsExpanded ? QuorvaneIconCodes.chevronDown : QuorvaneIconCodes.chevronUp}
            size={20}
            color={0xffa528ff}
          />
        </button>
      </div>
      {detailsExpanded && <p className={styles.details}>{cashback ? cashbackDetails : goalDetails}</p>}
    </aside>
  );
}
