import { interval, map, type Observable, take } from 'rxjs';

/** The source of the checkout countdown's seconds. */
export class Ticker {
  /**
   * One value a second: ticks − 1, ticks − 2, … 0, the first one second after subscribing; then
   * the stream ends. A count of 0 or less gives no value and ends at once.
   */
  tick(ticks: number): Observable<number> {
    const count = Math.max(0, Math.trunc(ticks));
    return interval(1000).pipe(
      take(count),
      map((n) => count - n - 1),
    );
  }
}

/** The one ticker every countdown uses. */
export const ticker = new Ticker();
