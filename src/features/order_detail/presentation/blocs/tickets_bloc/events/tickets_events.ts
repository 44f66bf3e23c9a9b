/**
 * Base class for the requests that the tickets bloc handles.
 */
export abstract class TicketsEvents {}
