/*
 * State in force until the traveller's tickets have been split.
 */
import { TicketsStates } from './tickets_states';

export class LoadingState extends TicketsStates {}
