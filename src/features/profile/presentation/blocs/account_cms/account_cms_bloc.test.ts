/*
 * Checks what the account bloc keeps over three loads in a row: content, an error, then no
 * content. A scripted use case gives out one answer per load and records the section asked for.
 */
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { AccountContent } from '@/shared/cms/models/account_content_model';
import type { Content } from '@/shared/cms/models/content';
import { AccountCmsBloc } from './account_cms_bloc';
import { GetAccountCmsEvent } from './account_cms_event';
import { AccountCmsFailureState, AccountCmsSuccessState } from './account_cms_state';

/** Answers each load with the next of `answers`: content, none, or an error to raise. */
class ScriptedCms extends CMSUseCase {
  readonly sections: string[] = [];
  constructor(private readonly answers: (Content | undefined | Error)[]) {
    super();
  }
  /**
   * Takes answers from the front of the list; once it is empty, further loads get undefined, the
   * same as a load with no content.
   */
  override async loadContent(section: string): Promise<Content | undefined> {
    this.sections.push(section);
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

const content = new AccountContent({
  privacyPolicy: 'https://example.com/privacidade',
  customerServiceChannel: undefined,
});

async function load(bloc: AccountCmsBloc) {
  bloc.add(new GetAccountCmsEvent());
  // Waits for the handler to end, so the checks see the final state and not the loading one.
  await bloc.untilIdle();
}

describe('AccountCmsBloc', () => {
  it('keeps the account content; a load with none replaces it, a failed load keeps it', async () => {
    const cms = new ScriptedCms([content, new Error('offline'), undefined]);
    const bloc = new AccountCmsBloc(cms);
    await load(bloc);
    expect(bloc.state).toBeInstanceOf(AccountCmsSuccessState);
    expect(bloc.accountContent?.privacyPolicy).toBe('https://example.com/privacidade');

    await load(bloc);
    expect(bloc.state).toBeInstanceOf(AccountCmsFailureState);
    expect(bloc.accountContent).toBe(content);

    await load(bloc);
    // An error and a load without content end in the same state; only `accountContent` tells them
    // apart.
    expect(bloc.state).toBeInstanceOf(AccountCmsFailureState);
    expect(bloc.accountContent).toBeUndefined();
    expect(cms.sections).toEqual(['account', 'account', 'account']);
  });
});
