/** Which of the e-ticket bloc's results is current; the results themselves live on the bloc. */
export abstract class GetEticketStates {}

export class GetEticketInitialState extends GetEticketStates {}
export class GetEticketLoadingState extends GetEticketStates {}
export class GetEticketSuccessState extends GetEticketStates {}
export class GetEticketFailedState extends GetEticketStates {}
