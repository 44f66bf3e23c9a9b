import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import { fireAndForget } from '@/platform/error_hook';
import { type SecureStorage, SecureStorageError } from '@/platform/secure_storage/secure_storage';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { DatabaseImplementation } from '@/shared/database/database_implementation';
import type { SessionTokenSource } from '@/shared/network/session_token_source';
import { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import { asJsonObject } from '@/shared/qv_core/utils/json_reader';
import { RefreshTokenParameters } from './domain/parameters/refresh_token_parameters';
import type { RefreshTokenUsecaseAbstraction } from './domain/usecases/refresh_token_usecase_abstraction';
import {
  GlobalAuthClearSecureStorageEvent,
  GlobalAuthEvent,
  type GlobalAuthEvents,
  GlobalAuthRefreshTokenEvent,
  GlobalAuthRemoveEvent,
  GlobalAuthSetEvent,
} from './global_auth_event';
import {
  GlobalAuthErrorState,
  GlobalAuthFinishedSessionState,
  GlobalAuthGetState,
  GlobalAuthInitialState,
  GlobalAuthIsLoggedState,
  GlobalAuthIsNotLoggedState,
  type GlobalAuthStates,
} from './global_auth_state';

/** The secure-storage key of the session. */
export const authStorageKey = 'auth';

/** A new analytics session starts when the last one started more than this long ago. */
const sessionGapMs = 1800 * 1000;

/** What the session bloc asks of analytics. */
export interface GlobalAuthAnalytics {
  logEvent(event: QuorvaneAnalyticsEvent): void;
  setUserId(id: string | undefined): void;
}

export interface GlobalAuthBlocCollaborators {
  database: DatabaseImplementation;
  /** Looked up when needed: analytics itself reads this bloc. */
  analytics: () => GlobalAuthAnalytics;
  now?: () => Date;
}

/**
 * The app's signed-in session: restores it from secure storage, stores and removes it, wipes secure
 * storage after a fresh install and refreshes the tokens when the back end says the access token
 * expired. It is the HTTP client's source of the bearer token.
 */
export class GlobalAuthBloc extends Bloc<GlobalAuthEvents, GlobalAuthStates> implements SessionTokenSource {
  /** Unset until the stored session was read; unset reads as signed out. */
  isLogged: boolean | undefined;
  isFirstAppOpen = true;
  authUser: SuccessAuthenticationModel | undefined;

  readonly #database: DatabaseImplementation;
  readonly #analytics: () => GlobalAuthAnalytics;
  readonly #now: () => Date;

  constructor(
    private readonly secureStorage: SecureStorage,
    private readonly refreshTokenUsecase: RefreshTokenUsecaseAbstraction,
    collaborators: GlobalAuthBlocCollaborators,
  ) {
    super(new GlobalAuthInitialState());
    this.#database = collaborators.database;
    this.#analytics = collaborators.analytics;
    this.#now = collaborators.now ?? (() => new Date());

    this.on(GlobalAuthEvent, async (_event, emit) => {
      if (this.isFirstAppOpen) {
        this.isFirstAppOpen = false;
        fireAndForget(() => this.#logAppOpen(), 'app-open events');
      }
      await this.#readSession(emit);
    });

    this.on(GlobalAuthClearSecureStorageEvent, async (_event, emit) => {
      if (this.#database.canClearSecureStorage === undefined) {
        await this.secureStorage.deleteAll();
        await this.#database.setCanClearSecureStorage();
      }
      emit(new GlobalAuthGetState());
    });

    this.on(GlobalAuthSetEvent, async (event) => {
      await this.#storeSession(event.session);
      this.add(new GlobalAuthEvent());
    });

    this.on(GlobalAuthRemoveEvent, async () => {
      await this.secureStorage.delete(authStorageKey);
      fireAndForget(() => this.#database.clearUserData(), 'sign-out wipe');
      fireAndForget(() => this.#analytics().setUserId(undefined), 'analytics user id');
      this.add(new GlobalAuthEvent());
    });

    // One refresh at a time: expired answers that arrive meanwhile are served by the running one,
    // which stores and reads back the new session before it ends. A second refresh with the same
    // refresh token would be refused once the back end rotated it, and sign the traveller out.
    this.on(
      GlobalAuthRefreshTokenEvent,
      async (event, emit) => {
        const session = this.authUser;
        if (
          event.usedToken !== undefined &&
          session !== undefined &&
          session.accessToken !== event.usedToken
        ) {
          return;
        }
        const result = await this.refreshTokenUsecase.callRefreshToken(
          new RefreshTokenParameters({
            email: session?.email,
            id: session?.id,
            refreshToken: session?.refreshToken,
          }),
        );
        if (result.isErr()) {
          emit(new GlobalAuthFinishedSessionState());
          return;
        }
        await this.#storeSession(result.value);
        await this.#readSession(emit);
      },
      droppable(),
    );
  }

  /** The stored session's JSON text, or "" when there is none. */
  async getAuth(): Promise<string> {
    return (await this.secureStorage.read(authStorageKey)) ?? '';
  }

  get accessToken(): string | undefined {
    return this.authUser?.accessToken;
  }

  accessTokenExpired(usedToken: string | undefined): void {
    this.add(new GlobalAuthRefreshTokenEvent(usedToken));
  }

  async #storeSession(session: SuccessAuthenticationModel): Promise<void> {
    const text = JSON.stringify(session.toJson());
    fireAndForget(() => this.#analytics().setUserId(session.id), 'analytics user id');
    await this.secureStorage.write(authStorageKey, text);
  }

  async #readSession(emit: Emitter<GlobalAuthStates>): Promise<void> {
    let text: string;
    try {
      text = await this.getAuth();
    } catch (error) {
      // An entry that cannot be decrypted never will be: it goes, like one that does not read.
      // Any other failure (a locked store) may pass, so the entry stays.
      if (error instanceof SecureStorageError) await this.#dropUnreadableSession(emit);
      else emit(new GlobalAuthErrorState());
      return;
    }
    if (text === '') {
      this.isLogged = false;
      this.authUser = undefined;
      emit(new GlobalAuthIsNotLoggedState());
      return;
    }
    let session: SuccessAuthenticationModel;
    try {
      session = SuccessAuthenticationModel.fromJson(asJsonObject(JSON.parse(text)));
    } catch {
      await this.#dropUnreadableSession(emit);
      return;
    }
    this.authUser = session;
    this.isLogged = true;
    emit(new GlobalAuthIsLoggedState());
  }

  /** A stored session that does not read leaves the app signed out, without the bad entry. */
  async #dropUnreadableSession(emit: Emitter<GlobalAuthStates>): Promise<void> {
    this.isLogged = false;
    this.authUser = undefined;
    emit(new GlobalAuthErrorState());
    await this.secureStorage.delete(authStorageKey);
  }

  #logAppOpen(): void {
    const now = this.#now();
    const last = this.#database.lastSession;
    if (last === undefined || last.getTime() < now.getTime() - sessionGapMs) {
      fireAndForget(() => this.#database.setLastSession(now), 'last session');
      this.#log(QuorvaneEventsNames.sessionStart);
    }
    this.#log(QuorvaneEventsNames.appOpen);
  }

  #log(name: QuorvaneEventsNames): void {
    fireAndForget(
      () => this.#analytics().logEvent(new QuorvaneAnalyticsEvent({ name, parameter: new EventParameter() })),
      `analytics ${name.wireName}`,
    );
  }
}
