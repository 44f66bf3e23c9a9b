import { Activity, type ReactNode, useRef } from 'react';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import { CommonStateLoading, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import type { PaymentInformationViewState } from './payment_information_view_state';

export interface KeptWhileLoadingProps {
  readonly state: PaymentInformationViewState;
  /** What the section shows while the payment information loads. */
  readonly placeholder: ReactNode;
  readonly content: (information: PaymentInformation) => ReactNode;
}

/**
 * A section of the payment step: its placeholder while a new price loads, its content otherwise,
 * nothing in the initial and failed states. Once priced, the content stays mounted (hidden) under
 * the placeholder, so that the next answer updates it in place instead of building it again.
 */
export function KeptWhileLoading({ state, placeholder, content }: KeptWhileLoadingProps) {
  const last = useRef<PaymentInformation | undefined>(undefined);
  if (state instanceof CommonStateSuccessful) last.current = state.data as PaymentInformation;
  const loading = state instanceof CommonStateLoading;
  if (!loading && !(state instanceof CommonStateSuccessful)) last.current = undefined;
  const kept = last.current;
  return (
    <>
      {loading ? placeholder : null}
      {kept ? <Activity mode={loading ? 'hidden' : 'visible'}>{content(kept)}</Activity> : null}
    </>
  );
}
