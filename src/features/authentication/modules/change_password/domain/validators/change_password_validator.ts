/** The password change's validator: the checks it needs are the use case's own. */
export abstract class ChangePasswordValidator {}

export class ChangePasswordValidatorImplementation extends ChangePasswordValidator {}
