export abstract class PermissionLocationStates {}

export class PermissionLocationInitialState extends PermissionLocationStates {}

export class PermissionLocationLoadingState extends PermissionLocationStates {}

export class PermissionLocationSuccessState extends PermissionLocationStates {}

export class PermissionLocationFailureState extends PermissionLocationStates {}
