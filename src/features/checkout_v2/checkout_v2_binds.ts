import { Bind } from '@/platform/modular';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { voucherBinds } from '@/shared/qv_core/vouchers/vouchers_binds';

/*
 * The objects of the current checkout, one list per layer. Every binding is one object per module
 * life, made at its first lookup; the application module answers for the app-wide blocs, the HTTP
 * client and the content service.
 */

export const datasourceBinds: readonly Bind[] = [voucherBinds.datasource];

export const repositoryBinds: readonly Bind[] = [voucherBinds.repository];

export const usecasesBinds: readonly Bind[] = [voucherBinds.usecase];

export const blocBinds: readonly Bind[] = [Bind.lazySingleton(TimerBloc, () => new TimerBloc())];
