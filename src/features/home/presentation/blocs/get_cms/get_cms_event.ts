/** Load the content section "home". */
export class GetCMSEvent {}
