/** Load the content section "account". */
export class GetAccountCmsEvent {}
