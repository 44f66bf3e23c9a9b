/** Loads the content section "search". */
export class GetCMSContentEvent {}
