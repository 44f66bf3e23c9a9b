/**
 * Gives up every seat held for the journey: what the countdown does when the purchase time runs
 * out. The seat feature's module binds its seat bloc to this token; `isClosed` tells a released
 * binding from a live one.
 */
export abstract class HeldSeatsRelease {
  abstract readonly isClosed: boolean;
  abstract releaseHeldSeats(): void;
}
