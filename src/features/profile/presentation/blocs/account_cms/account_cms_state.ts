/**
 * Marks the steps of loading the account content, which itself stays on the bloc.
 */
export abstract class AccountCmsStates {}

export class AccountCmsInitialState extends AccountCmsStates {}

export class AccountCmsLoadingState extends AccountCmsStates {}

export class AccountCmsSuccessState extends AccountCmsStates {}

export class AccountCmsFailureState extends AccountCmsStates {}
