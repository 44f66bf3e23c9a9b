/**
 * Base class of the tickets page's states, without any data.
 */
export abstract class TicketsStates {}
