import { Bind } from '@/platform/modular';
import { OffersOriginBloc } from './presentation/blocs/offers_origin/offers_origin_bloc';

export {
  OffersOriginBloc,
  OffersWithOriginState,
  OffersWithoutOriginState,
  SetOriginEvent,
  SetWithoutOriginEvent,
} from './presentation/blocs/offers_origin/offers_origin_bloc';

/** The offers tab's origin, one for the app's life: the root module binds it, deep links set it. */
export const offersOriginBinds = [Bind.lazySingleton(OffersOriginBloc, () => new OffersOriginBloc())];
