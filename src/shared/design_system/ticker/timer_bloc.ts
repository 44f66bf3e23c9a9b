import { Bloc } from '@/platform/bloc/bloc';
import { convertTwoDigitsNumber } from '@/shared/qv_core/extensions/int_extension';
import { ticker as sharedTicker, type Ticker } from './ticker';
import { TickerSubscription } from './ticker_subscription';
import {
  TimerCancel,
  type TimerEvent,
  TimerPaused,
  TimerReset,
  TimerResumed,
  TimerStarted,
  TimerTicked,
} from './timer_event';
import {
  TimerCanceled,
  TimerInitial,
  TimerRunComplete,
  TimerRunInProgress,
  TimerRunPause,
  type TimerState,
} from './timer_state';

const euclideanMod = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

/** "mm:ss" of `seconds`; hours are not shown (3661 gives "01:01"). */
function formatTime(seconds: number): string {
  const minutes = euclideanMod(Math.floor(seconds / 60), 60);
  return `${convertTwoDigitsNumber(minutes)}:${convertTwoDigitsNumber(euclideanMod(seconds, 60))}`;
}

/**
 * The checkout countdown, counted down to a deadline on the wall clock, so a phone that slept
 * shows the time really left. One countdown runs at a time: a new start stops the one before.
 * `formattedTime` is the "mm:ss" text of the latest started or ticked duration.
 */
export class TimerBloc extends Bloc<TimerEvent, TimerState> {
  readonly ticker: Ticker;
  formattedTime = '';
  tickerSubscription: TickerSubscription | undefined;
  #expiryHandled = false;

  /** `now` is the wall clock the countdown's deadline is read on. */
  constructor(
    ticker: Ticker = sharedTicker,
    private readonly now: () => number = Date.now,
  ) {
    super(new TimerInitial());
    this.ticker = ticker;

    this.on(TimerStarted, (event, emit) => {
      this.tickerSubscription?.cancel();
      this.#expiryHandled = false;
      if (event.duration <= 0) {
        // Nothing is left to count: the time is up now.
        this.formattedTime = formatTime(0);
        emit(new TimerRunComplete());
        return;
      }
      this.formattedTime = formatTime(event.duration);
      emit(new TimerRunInProgress(event.duration));
      this.tickerSubscription = new TickerSubscription(
        this.ticker,
        event.duration,
        (value) => this.add(new TimerTicked(value)),
        this.now,
      );
    });

    this.on(TimerTicked, (event, emit) => {
      this.formattedTime = formatTime(event.duration);
      emit(event.duration < 1 ? new TimerRunComplete() : new TimerRunInProgress(event.duration));
    });

    this.on(TimerPaused, (_, emit) => {
      if (!(this.state instanceof TimerRunInProgress)) return;
      this.tickerSubscription?.pause();
      emit(new TimerRunPause(this.state.duration));
    });

    this.on(TimerResumed, (_, emit) => {
      if (!(this.state instanceof TimerRunPause)) return;
      this.tickerSubscription?.resume();
      emit(new TimerRunInProgress(this.state.duration));
    });

    this.on(TimerReset, (_, emit) => {
      this.tickerSubscription?.cancel();
      emit(new TimerInitial());
    });

    this.on(TimerCancel, (_, emit) => {
      this.tickerSubscription?.cancel();
      emit(new TimerCanceled());
    });
  }

  /**
   * True for the first caller once the time ran out, false for every later one until the next
   * start: every countdown on screen hears of the expiry, one of them handles it.
   */
  markExpiryHandled(): boolean {
    if (!(this.state instanceof TimerRunComplete) || this.#expiryHandled) return false;
    this.#expiryHandled = true;
    return true;
  }

  override async close(): Promise<void> {
    this.tickerSubscription?.cancel();
    await super.close();
  }
}
