/*
 * Signals that the bloc's ticket fields are ready to read.
 */
import { TicketsStates } from './tickets_states';

export class SuccessState extends TicketsStates {}
