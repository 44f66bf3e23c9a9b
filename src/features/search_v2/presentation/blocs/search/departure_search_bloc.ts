import { SearchBloc } from './search_bloc';

/** The results of the departure leg, kept for the module's life. */
export class DepartureSearchBloc extends SearchBloc {}
