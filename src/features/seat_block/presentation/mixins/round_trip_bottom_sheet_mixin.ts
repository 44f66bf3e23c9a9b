import { format, startOfDay } from 'date-fns';
import { useState } from 'react';
import { HomePaths } from '@/features/home/home_paths';
import { reportError } from '@/platform/error_hook';
import { Modular, useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { GlobalCheckoutUpdateReturnDateEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';

export const returnDateFormat = 'dd/MM/yyyy';

/** The parameters of the round-trip coupon's reports. */
export function roundTripCouponParameter(coupon: DiscountVoucher): EventParameter {
  return new EventParameter({
    loginStatus: true,
    couponType: coupon.discount.fixedValue ? 'fixed_value' : 'percentage',
    couponValue: coupon.discount.value,
    coupon: coupon.code,
  });
}

/** The return date chosen in the round-trip offer and the search it starts. */
export function useRoundTripBottomSheetMixin(coupon: DiscountVoucher, onContinue: () => void) {
  const globalCheckoutFlowBloc = useModular(GlobalCheckoutFlowBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const [returnDate, setChosenDate] = useState<Date | undefined>(undefined);
  const [hasError, setHasError] = useState(false);

  const updateReturnDate = async () => {
    let picked: unknown;
    try {
      picked = await Modular.to.pushNamed(HomePaths.calendar, {
        arguments: {
          title: 'Data da volta',
          start_date: globalCheckoutFlowBloc.flowData.homeData?.departureDate,
          selected_return_date: returnDate,
        },
      });
    } catch (error) {
      reportError(error, 'return date calendar');
      return;
    }
    if (!(picked instanceof Date)) return;
    const day = startOfDay(picked);
    setChosenDate(day);
    setHasError(false);
    analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.selectReturnDate,
        parameter: new EventParameter({ returnDate: format(day, 'yyyy-MM-dd') }),
      }),
    );
  };

  const canSearch = (): boolean => {
    setHasError(returnDate === undefined);
    return returnDate !== undefined;
  };

  const setReturnDate = () => {
    if (!canSearch() || returnDate === undefined) return;
    analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.searchReturnTripWithCoupon,
        parameter: roundTripCouponParameter(coupon),
      }),
    );
    globalCheckoutFlowBloc.add(new GlobalCheckoutUpdateReturnDateEvent(returnDate, coupon, onContinue));
  };

  return {
    returnDate,
    hasError,
    formattedReturnDate: returnDate ? format(returnDate, returnDateFormat) : '',
    updateReturnDate,
    canSearch,
    setReturnDate,
  };
}
