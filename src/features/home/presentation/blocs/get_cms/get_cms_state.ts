import type { HomeContent } from '@/shared/cms/models/home_content_model';

export abstract class GetCMSStates {}

/** Also the state before the first load. */
export class GetCMSLoadingState extends GetCMSStates {}

export class GetCMSSuccessState extends GetCMSStates {
  constructor(readonly content: HomeContent) {
    super();
  }
}

export class GetCMSFailedState extends GetCMSStates {}
