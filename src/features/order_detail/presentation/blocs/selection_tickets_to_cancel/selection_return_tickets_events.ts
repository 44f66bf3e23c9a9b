/**
 * Requests that the return-ticket selection accepts, told apart by class: handlers are registered
 * per subclass, so a new request needs both a class here and a handler there.
 */
export abstract class SelectionReturnTicketsEvents {}

export class AddReturnTicketPartialCancelEvent extends SelectionReturnTicketsEvents {
  constructor(readonly ticketId: number) {
    super();
  }
}

export class RemoveReturnTicketPartialCancelEvent extends SelectionReturnTicketsEvents {
  constructor(readonly ticketId: number) {
    super();
  }
}

export class ClearListReturnTicketsPartialCancelEvent extends SelectionReturnTicketsEvents {}

export class ShowSummaryReturnTicketsSelectedEvent extends SelectionReturnTicketsEvents {
  constructor(readonly showSummary: boolean) {
    super();
  }
}
