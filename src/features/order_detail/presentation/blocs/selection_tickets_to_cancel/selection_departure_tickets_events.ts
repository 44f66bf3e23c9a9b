/**
 * Plain messages without behaviour, told apart by their class. The add and remove ones carry a
 * ticket id, the summary and bottom-sheet ones a boolean that may also be false, and the clear one
 * carries nothing.
 */
export abstract class SelectionDepartureTicketsEvents {}

export class AddDepartureTicketPartialCancelEvent extends SelectionDepartureTicketsEvents {
  constructor(readonly ticketId: number) {
    super();
  }
}

export class RemoveDepartureTicketPartialCancelEvent extends SelectionDepartureTicketsEvents {
  constructor(readonly ticketId: number) {
    super();
  }
}

export class ClearListDepartureTicketsPartialCancelEvent extends SelectionDepartureTicketsEvents {}

export class ShowSummaryDepartureTicketsSelectedEvent extends SelectionDepartureTicketsEvents {
  constructor(readonly showSummary: boolean) {
    super();
  }
}

export class HideDepartureBottomSheetEvent extends SelectionDepartureTicketsEvents {
  constructor(readonly hideBottomSheet: boolean) {
    super();
  }
}
