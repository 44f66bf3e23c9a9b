import { SearchBloc } from './search_bloc';

/** The results of the return leg, kept for the module's life. */
export class ReturnSearchBloc extends SearchBloc {}
