/*
 * Renders the customer's account menu: the goal progress box, a greeting by first name and a list
 * of entries. The entries come from the page's mixin, which is given the incentive and tab blocs,
 * and are rebuilt when the session or the joinings change. The wallet entry is drawn apart from
 * the rest, since its subtitle is a balance read from the incentive bloc. Taps go to the callbacks
 * the mixin supplies.
 */
import { BlocBuilder, useBlocState } from '@/platform/bloc/react';
import { useModular } from '@/platform/modular';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveLoaded } from '@/shared/global_state_management/global_incentive/global_incentive_state';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { Currency } from '@/shared/qv_core/extensions/currency';
import { VantroProfileProgressWidget } from '@/shared/vantro/presentation/widgets/vantro_profile_progress_widget';
import { AccountItem } from '../widgets/account_item';
import styles from './profile_page.module.css';
import { getIncentiveJoining, useProfilePageMixin } from './profile_page_mixin';

/** The signed-in customer's account menu: the profile tab of the home shell, and "/profile/". */
export function ProfilePage() {
  const auth = useModular(GlobalAuthBloc);
  const incentive = useModular(GlobalIncentiveBloc);
  const tabs = useModular(NavigatePageViewBloc);
  const mixin = useProfilePageMixin({ incentive, tabs });
  // The wallet's place follows the joinings too: they may arrive after the session's last state.
  useBlocState(incentive);

  // The builder takes no state: a change in the auth bloc only triggers the rebuild, and the
  // customer is read from `authUser`. Without one, the greeting is left with an empty name.
  return (
    <BlocBuilder
      bloc={auth}
      builder={() => {
        // Asked for on each build and not kept, so the wallet's place in the list follows the
        // latest joinings.
        const options = mixin.getAccountOptionsList();
        return (
          <div className={styles.page}>
            <VantroProfileProgressWidget incentive={incentive} onDetails={mixin.openGoalDetails} />
            <div className={styles.body}>
              <p className={styles.greeting} style={AppTextStyles.large.css}>
                {'Olá, '}
                <strong style={{ color: '#1a1a1a' }}>{auth.authUser?.firstName ?? ''}</strong>
              </p>
              <ul className={styles.list}>
                {options.map((option) => (
                  <li key={option.key}>
                    {option.key === 'wallet' ? (
                      <BlocBuilder
                        bloc={incentive}
                        builder={(state) => {
                          // Undefined when there is no joining or when it has no cashback
                          // programme, as with a goal.
                          const balance = getIncentiveJoining(incentive)?.cashbackProgram?.accumulateAmount;
                          // Compared with undefined and not tested for truth, so a balance of 0
                          // still shows the entry. In states other than loaded nothing is drawn,
                          // even if the bloc still gives a balance. A balance of 12.5 reads "Saldo
                          // disponível: R$ 12,50".
                          return state instanceof GlobalIncentiveLoaded && balance !== undefined ? (
                            <AccountItem
                              icon={option.icon}
                              title={option.title}
                              subtitle={`Saldo disponível: ${Currency.toCurrency(balance)}`}
                              onTap={option.onTap}
                            />
                          ) : null;
                        }}
                      />
                    ) : (
                      <AccountItem
                        icon={option.icon}
                        title={option.title}
                        subtitle={option.subtitle}
                        onTap={option.onTap}
                      />
                    )}
                  </li>
                ))}
              </ul>
            </div>
          </div>
        );
      }}
    />
  );
}
