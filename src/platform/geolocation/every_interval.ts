import { Observable, type OperatorFunction } from 'rxjs';

/**
 * Gives the first reading at once and then the latest one every `intervalMs`, whether or not a
 * new one came in between; without an interval the readings pass as they come. An error or the
 * end of the readings ends the result.
 */
export function everyInterval<T>(intervalMs: number | undefined): OperatorFunction<T, T> {
  return (readings) => {
    if (intervalMs === undefined || intervalMs <= 0) return readings;
    return new Observable<T>((subscriber) => {
      let latest: { value: T } | undefined;
      let timer: ReturnType<typeof setInterval> | undefined;
      const subscription = readings.subscribe({
        next: (value) => {
          const first = latest === undefined;
          latest = { value };
          if (!first) return;
          subscriber.next(value);
          timer = setInterval(() => {
            if (latest) subscriber.next(latest.value);
          }, intervalMs);
        },
        error: (error) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        if (timer !== undefined) clearInterval(timer);
        subscription.unsubscribe();
      };
    });
  };
}
