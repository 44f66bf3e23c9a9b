import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { RecaptchaTokenFailure } from './domain/failures/recaptcha_token_failure';
import { GetRecaptchaTokenImplementation } from './domain/usecases/get_recaptcha_token_implementation';
import { GetRecaptchaTokenDatasourceImplementation } from './external/datasources/get_recaptcha_token_datasource_implementation';
import { GetRecaptchaTokenRepositoryImplementation } from './infrastructure/repositories/get_recaptcha_token_repository_implementation';
import { RecaptchaAction } from './recaptcha_action';
import { RecaptchaEnterprise } from './recaptcha_enterprise';
import {
  RecaptchaEnterpriseAnswerError,
  type RecaptchaEnterpriseChannelPlugin,
  RecaptchaEnterpriseMethodChannel,
} from './recaptcha_enterprise_method_channel';
import { RecaptchaEnterprisePlatform } from './recaptcha_enterprise_platform';
import { FakeRecaptchaEnterprisePlatform } from './testing/fake_recaptcha_enterprise_platform';

/** A channel whose native side answers `answer` and records what it was sent. */
function channelAnswering(answer: () => unknown) {
  const calls: Array<[string, unknown]> = [];
  const plugin: RecaptchaEnterpriseChannelPlugin = {
    setup: async (args) => {
      calls.push(['setup', args]);
      return answer();
    },
    execute: async (args) => {
      calls.push(['execute', args]);
      return answer();
    },
  };
  return { calls, channel: new RecaptchaEnterpriseMethodChannel(plugin) };
}

function tokenChain() {
  return new GetRecaptchaTokenImplementation(
    new GetRecaptchaTokenRepositoryImplementation(
      new GetRecaptchaTokenDatasourceImplementation(new RecaptchaEnterprise()),
    ),
  );
}

const failureMessage = 'Tivemos um erro. Não foi possível efetuar o login. Tente novamente.';

afterEach(() => RecaptchaEnterprisePlatform.resetInstance());

describe('RecaptchaEnterpriseMethodChannel', () => {
  it('sends the site key to "setup" and the action to "execute"', async () => {
    const { calls, channel } = channelAnswering(() => ({ value: 'answer' }));
    expect(await channel.setupAndroid('6LcKey_0123456789abcdefghijABCDEFGHIJ0123')).toBe('answer');
    expect(await channel.execute(RecaptchaAction.login)).toBe('answer');
    expect(calls).toEqual([
      ['setup', { siteKey: '6LcKey_0123456789abcdefghijABCDEFGHIJ0123' }],
      ['execute', { action: 'login' }],
    ]);
  });

  it.each([
    ['a bare text', 'token-1', 'token-1'],
    ['a value object', { value: 'token-2' }, 'token-2'],
    ['nothing', undefined, undefined],
    ['a null value', { value: null }, undefined],
  ])('takes %s as the answer', async (_label, answer, expected) => {
    const { channel } = channelAnswering(() => answer);
    expect(await channel.execute(RecaptchaAction.login)).toBe(expected);
  });

  it.each([[42], [{ value: 7 }], [{ token: 'x' }]])(
    'refuses an answer that is not a text: %j',
    async (answer) => {
      const { channel } = channelAnswering(() => answer);
      await expect(channel.execute(RecaptchaAction.login)).rejects.toBeInstanceOf(
        RecaptchaEnterpriseAnswerError,
      );
    },
  );
});

describe('RecaptchaEnterprisePlatform', () => {
  it('uses the channel by default and takes only subclasses as a replacement', () => {
    expect(RecaptchaEnterprisePlatform.instance).toBeInstanceOf(RecaptchaEnterpriseMethodChannel);
    const lookalike = { setupAndroid: async () => 'ok', execute: async () => 'token' };
    expect(() => {
      RecaptchaEnterprisePlatform.instance = lookalike as unknown as RecaptchaEnterprisePlatform;
    }).toThrow(TypeError);
    const fake = new FakeRecaptchaEnterprisePlatform();
    RecaptchaEnterprisePlatform.instance = fake;
    expect(RecaptchaEnterprisePlatform.instance).toBe(fake);
  });

  it('forwards the plug-in calls to the current implementation', async () => {
    const fake = new FakeRecaptchaEnterprisePlatform();
    RecaptchaEnterprisePlatform.instance = fake;
    const plugin = new RecaptchaEnterprise();
    await plugin.setupAndroid('key');
    await plugin.execute(RecaptchaAction.login);
    expect(fake.setups).toEqual(['key']);
    expect(fake.actions).toEqual(['login']);
  });
});

describe('the captcha token chain', () => {
  it('gives the token of the "login" action', async () => {
    const fake = new FakeRecaptchaEnterprisePlatform();
    fake.token = 'captcha-token';
    RecaptchaEnterprisePlatform.instance = fake;
    const result = await tokenChain().getRecaptchaToken();
    expect(result._unsafeUnwrap()).toBe('captcha-token');
    expect(fake.actions).toEqual(['login']);
  });

  it('gives the token failure where the channel has no native side (the browser)', async () => {
    const result = await tokenChain().getRecaptchaToken();
    const failure = result._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(RecaptchaTokenFailure);
    expect((failure as RecaptchaTokenFailure).message).toBe(failureMessage);
  });

  it.each([
    ['an unimplemented operation', new CapacitorException('not implemented', ExceptionCode.Unimplemented)],
    ['a platform error', new CapacitorException('SDK not set up')],
    ['an answer that is not a text', new RecaptchaEnterpriseAnswerError('execute', 1)],
    ['any other error', new TypeError('boom')],
  ])('turns %s into the token failure', async (_label, error) => {
    const fake = new FakeRecaptchaEnterprisePlatform();
    fake.failWith = error;
    RecaptchaEnterprisePlatform.instance = fake;
    const failure = (await tokenChain().getRecaptchaToken())._unsafeUnwrapErr();
    expect(failure).toEqual(new RecaptchaTokenFailure(failureMessage));
  });
});
