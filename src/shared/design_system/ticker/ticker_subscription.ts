import type { Subscription } from 'rxjs';
import type { Ticker } from './ticker';

/**
 * The subscription to one running countdown. Pausing stops the ticks; resuming goes on from the
 * last value, the next one a full second later. Once cancelled or ended it does nothing more.
 */
export class TickerSubscription {
  #inner: Subscription | undefined;
  #left: number;
  #paused = false;
  #ended = false;

  constructor(
    private readonly ticker: Ticker,
    ticks: number,
    private readonly onValue: (value: number) => void,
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
    this.#inner = this.ticker.tick(this.#left).subscribe({
      next: (value) => {
        this.#left = value;
        this.onValue(value);
      },
      complete: () => {
        this.#ended = true;
      },
    });
  }
}
