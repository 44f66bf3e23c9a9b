/*
 * Turns taps on the welcome page into an analytics event and, for three of the four choices, a
 * navigation. Those three run through one shared guard, so while one is under way the others are
 * ignored too. The e-mail sign-in also drives the page's slides before and after its route. The
 * Google choice is only logged here.
 */
import { useCallback, useRef } from 'react';
import { HomePaths } from '@/features/home/home_paths';
import { fireAndForget } from '@/platform/error_hook';
import { Modular, useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { AuthenticationPaths, type LoginAuthenticationArguments } from '../../authentication_paths';
import { showErrorAlert } from '../../presentation/authentication_dialogs';
import type { SlideController } from '../../presentation/use_slide_controller';

/** The "button_name" of each control of the welcome page. */
export const WelcomeButtonNames = {
  skip: 'continue_without_account',
  createAccount: 'create_account',
  login: 'login',
  google: 'google',
} as const;

export interface WelcomeSlides {
  readonly center: SlideController;
  readonly left: SlideController;
  readonly right: SlideController;
  readonly bottom: SlideController;
}

/** The welcome page's logic: one "welcome_button" event per choice, then the way it leads. */
export function useWelcomeMixin(slides: WelcomeSlides) {
  const analytics = useModular(AnalyticsAndTracking);
  // `callLogin` is also returned on its own, where `once` does not cover it, so it needs its own
  // guard.
  const openingLogin = useRef(false);
  // A second tap while a choice is opening its page is no new choice: nothing logged, nothing opened.
  const leaving = useRef(false);
  // The flag is a ref because a second tap can come before a re-render, and a ref is already
  // changed by then. It stays set until the promise of `choose` settles, and `finally` releases it
  // after a failure too, so the page cannot stay locked by an error.
  const once = useCallback((choose: () => Promise<unknown>, what: string) => {
    if (leaving.current) return;
    leaving.current = true;
    fireAndForget(async () => {
      try {
        await choose();
      } finally {
        leaving.current = false;
      }
    }, what);
  }, []);

  const sendWelcomeButtonEvent = useCallback(
    (buttonName: string) =>
      analytics.logEvent(
        new QuorvaneAnalyticsEvent({
          name: QuorvaneEventsNames.welcomeButton,
          parameter: new EventParameter({ buttonName }),
        }),
      ),
    [analytics],
  );

  const skip = useCallback(
    () =>
      once(() => {
        sendWelcomeButtonEvent(WelcomeButtonNames.skip);
        // The predicate answers false for each route, so none beneath is kept and back cannot
        // return to the welcome page.
        return Modular.to.pushNamedAndRemoveUntil(HomePaths.shell, () => false);
      }, 'skipping the welcome'),
    [sendWelcomeButtonEvent, once],
  );

  const createAccount = useCallback(
    () =>
      once(() => {
        sendWelcomeButtonEvent(WelcomeButtonNames.createAccount);
        return Modular.to.pushNamed(AuthenticationPaths.signup);
      }, 'opening the sign-up'),
    [sendWelcomeButtonEvent, once],
  );

  /** Slides everything out, opens the e-mail form, and slides everything back in when it closes. */
  const callLogin = useCallback(async () => {
    if (openingLogin.current) return;
    openingLogin.current = true;
    try {
      const all = [slides.center, slides.left, slides.right, slides.bottom];
      // All four slides start moving here, before the first `await`, so they leave together.
      const out = all.map((slide) => slide.reverse());
      // Waiting for the centre slide alone is enough only while all four share one duration, as
      // the page sets them up.
      await out[0];
      const args: LoginAuthenticationArguments = { signinSocialIsVisibile: false };
      await Modular.to.pushNamed(AuthenticationPaths.login, { arguments: args });
      // Not awaited, so the guard is released at once instead of after the slide back in.
      for (const slide of all) void slide.forward();
    } finally {
      openingLogin.current = false;
    }
  }, [slides]);

  const login = useCallback(
    () =>
      once(() => {
        sendWelcomeButtonEvent(WelcomeButtonNames.login);
        return callLogin();
      }, 'opening the sign-in'),
    [sendWelcomeButtonEvent, callLogin, once],
  );

  // Does not go through `once`, as it opens nothing: the sign-in is run by the Google button
  // itself.
  const google = useCallback(
    () => sendWelcomeButtonEvent(WelcomeButtonNames.google),
    [sendWelcomeButtonEvent],
  );

  return { sendWelcomeButtonEvent, skip, createAccount, login, google, callLogin, showErrorAlert };
}
