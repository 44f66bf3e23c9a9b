/*
 * Shows the welcome page and joins its parts: slide controllers supply the motion, the mixin
 * supplies the tap handlers, and the Google button gets its blocs from a separate hook. The
 * controllers are passed to the mixin so that the e-mail sign-in can move the content out before
 * its route opens and back in afterwards. An effect run once after mounting scrolls to the buttons
 * and then fixes the scroller.
 */
import { useEffect, useRef, useState } from 'react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TextButtonWidget } from '@/shared/design_system/widgets/button/text_button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { useGoogleSigninCollaborators } from '../../presentation/sign_in_collaborators';
import { useSlideController } from '../../presentation/use_slide_controller';
import { GoogleSigninWidget } from '../login/presentation/widgets/google_signin_widget';
import { WelcomeImagesWidget } from './welcome_images_widget';
import { useWelcomeMixin } from './welcome_mixin';
import styles from './welcome_page.module.css';

/**
 * In milliseconds, for all four slides. The mixin waits only for the centre one before it opens
 * the login, so the durations must stay equal.
 */
const slideDuration = 300;

/** "/auth/welcome/": the first page of a traveller without a session, with four ways on. */
export function WelcomePage() {
  // This object is new on each render, but the `forward` and `reverse` functions inside stay the
  // same, so a sign-in begun in an earlier render still moves the current slides.
  const slides = {
    center: useSlideController('0, -500px', slideDuration),
    left: useSlideController('-300px, 0', slideDuration),
    right: useSlideController('300px, 0', slideDuration),
    bottom: useSlideController('0, 500px', slideDuration),
  };
  const mixin = useWelcomeMixin(slides);
  const google = useGoogleSigninCollaborators();
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollFixed, setScrollFixed] = useState(false);

  // Once drawn, the page shows its end (the buttons) and no longer scrolls.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame lets the first layout happen, and the 50 ms after it give the content a little
    // more time before its height is read.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const element = scroller.current;
        // The browser limits the target to the furthest scroll position: content 900 px high in a
        // 700 px scroller stops at 200. The optional call skips DOM environments that lack
        // `scrollTo` on elements.
        if (element) element.scrollTo?.({ top: element.scrollHeight });
        setScrollFixed(true);
      }, 50);
    });
    // Leaving before the frame cancels it, and leaving after it clears the timer, so no state is
    // set on a page that is gone.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // The three picture groups follow one controller, the left one, each from its own side.
  const images = slides.left;
  // Until the left controller is shown, `styleFrom('0, -500px')` gives `translate(0, -500px)`;
  // afterwards it gives `none`, and the CSS transition fills in the movement.
  return (
    <div className={styles.page}>
      <AppBarWidget toolbarHeight={0} leading={<span />} />
      <div ref={scroller} className={scrollFixed ? `${styles.scroll} ${styles.fixed}` : styles.scroll}>
        <WelcomeImagesWidget
          left={images.styleFrom('-300px, 0')}
          center={images.styleFrom('0, -500px')}
          right={images.styleFrom('300px, 0')}
        />
        <main className={styles.bottom} style={slides.bottom.style}>
          <h1 className={styles.title} style={AppTextStyles.huge.copyWith({ fontWeight: 700 }).css}>
            Olá, viajante!
          </h1>
          <GoogleSigninWidget {...google} onError={mixin.showErrorAlert} onTap={mixin.google} />
          <ButtonWidget
            type={TypeButton.secondary}
            size={ButtonSize.large}
            label="Entrar com e-mail e senha"
            onPressed={mixin.login}
          />
          <p className={styles.noAccount} style={AppTextStyles.regular.css}>
            Ainda não tem uma conta? <TextButtonWidget text="Criar conta" onTap={mixin.createAccount} />
          </p>
        </main>
      </div>
      <button
        type="button"
        className={styles.skip}
        onClick={mixin.skip}
        style={AppTextStyles.regular.copyWith({ color: AppPalette.white }).css}
      >
        Pular
      </button>
    </div>
  );
}
