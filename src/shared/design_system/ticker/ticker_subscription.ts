import type { Subscription } from 'rxjs';
import type { Ticker } from './ticker';

/**
 * The subscription to one running countdown. Each tick gives the whole seconds left before the
 * deadline on the wall clock, not a count of ticks: timers stop while a phone sleeps, and the first
 * tick after it wakes gives the time really left (0, and the end, once the deadline has passed).
 * Pausing stops the ticks; resuming goes on from the last value, the next one a full second later.
 * Once cancelled or ended it does nothing more.
 */
export class TickerSubscription {
  #inner: Subscription | undefined;
  #left: number;
  #paused = false;
  #ended = false;
  #deadline = 0;

  constructor(
    private readonly ticker: Ticker,
    ticks: number,
    private readonly onValue: (value: number) => void,
    private readonly now: () => number = Date.now,
  ) {
    this.#left = ticks;
    this.#listen();
  }

  get isPaused(): boolean {
    return this.#paused;
  }

  /** Cancelled, or the stream gave its last value. */
  get isEnded(): boolean {
    return this.#ended;
  }

  pause(): void {
    if (this.#ended || this.#paused) return;
    this.#paused = true;
    this.#inner?.unsubscribe();
    this.#inner = undefined;
  }

  resume(): void {
    if (this.#ended || !this.#paused) return;
    this.#paused = false;
    this.#listen();
  }

  cancel(): void {
    this.#ended = true;
    this.#inner?.unsubscribe();
    this.#inner = undefined;
  }

  #listen(): void {
    this.#deadline = this.now() + this.#left * 1000;
    this.#inner = this.ticker.tick(this.#left).subscribe({
      next: () => {
        const value = Math.max(0, Math.ceil((this.#deadline - this.now()) / 1000));
        this.#left = value;
        if (value === 0) this.cancel();
        this.onValue(value);
      },
      complete: () => {
        this.#ended = true;
      },
    });
  }
}
