import { describe, expect, it } from 'vitest';
import { type OrderAttemptOutcome, OrderAttempts } from './order_attempts';

/** Journey attempts whose first attempt ended unknown, and a repeat that answers `then`. */
function unknownOutcome(then?: OrderAttemptOutcome) {
  const attempts = new OrderAttempts<string>();
  const first = attempts.begin();
  attempts.recordRequest('the Pix request');
  first?.settle('unknown');
  const repeats: boolean[] = [];
  let answer = () => {};
  attempts.keepRepeat(attempts, ({ quiet }) => {
    repeats.push(quiet);
    const attempt = attempts.begin();
    answer = () => attempt?.settle(then ?? 'unknown');
  });
  const told: string[] = [];
  let closeNotice = () => {};
  attempts.tellOrderMayExist = () => {
    told.push('the order may exist');
    return new Promise<void>((resolve) => {
      closeNotice = resolve;
    });
  };
  return {
    attempts,
    repeats,
    answer: () => answer(),
    told,
    closeNotice: () => closeNotice(),
    key: first?.idempotencyKey,
  };
}

/** Whether `promise` has settled by the time the microtasks queued now have run. */
async function settledYet(promise: Promise<unknown> | undefined) {
  let done = false;
  void promise?.then(() => {
    done = true;
  });
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return done;
}

describe('OrderAttempts', () => {
  it('keeps an unknown outcome, its key and its request through a repeat that could not be sent', () => {
    const { attempts, key } = unknownOutcome();
    expect(attempts.outcomeUnknown).toBe(true);
    attempts.begin()?.settle('unsent');
    expect(attempts.outcomeUnknown).toBe(true);
    expect(attempts.idempotencyKey).toBe(key);
    expect(attempts.keptRequest).toBe('the Pix request');
  });

  it.each(['created', 'refused'] as const)(
    'forgets the unknown outcome, its request and its key once an attempt is %s',
    (outcome) => {
      const { attempts, key } = unknownOutcome();
      attempts.begin()?.settle(outcome);
      expect(attempts.outcomeUnknown).toBe(false);
      expect(attempts.keptRequest).toBeUndefined();
      expect(attempts.idempotencyKey).not.toBe(key);
      expect(attempts.repeat()).toBe(false);
    },
  );

  it('lets no leaving wait when nothing is in flight or unknown', () => {
    const attempts = new OrderAttempts();
    expect(attempts.leaveGate()).toBeUndefined();
    attempts.begin()?.settle('refused');
    expect(attempts.leaveGate()).toBeUndefined();
  });

  it.each([
    ['an order comes back: stays, the order is shown', 'created', false, []],
    ['a refusal: leaves as before', 'refused', true, []],
    ['no answer again: says the order may exist, then leaves', 'unknown', true, ['the order may exist']],
    ['nothing could be sent (offline): the same', 'unsent', true, ['the order may exist']],
  ] as const)(
    'holds leaving after an unknown outcome and repeats that attempt quietly first; %s',
    async (_, repeated, leaves, toldThen) => {
      const { attempts, repeats, answer, told, closeNotice } = unknownOutcome(repeated);
      const gate = attempts.leaveGate();
      expect(gate).toBeInstanceOf(Promise);
      expect(repeats).toEqual([true]);
      answer();
      // The traveller reads the notice over the checkout; leaving waits for it to close.
      if (toldThen.length > 0) {
        expect(await settledYet(gate)).toBe(false);
        expect(told).toEqual(toldThen);
        closeNotice();
      }
      expect(await gate).toBe(leaves);
      expect(told).toEqual(toldThen);
    },
  );

  it('lets a page of the checkout close over another without resolving: it only waits for an attempt in flight', async () => {
    const { attempts, repeats, told } = unknownOutcome('created');
    expect(attempts.leaveGate(false)).toBeUndefined();
    const running = attempts.begin();
    const gate = attempts.leaveGate(false);
    running?.settle('refused');
    expect(await gate).toBe(true);
    expect(repeats).toEqual([]);
    expect(told).toEqual([]);
  });

  it('shares one repeat among everyone who resolves at the same time, and tells once', async () => {
    const { attempts, repeats, answer, told, closeNotice } = unknownOutcome('unknown');
    const release = attempts.resolve();
    const gate = attempts.leaveGate();
    const secondBack = attempts.leaveGate();
    answer();
    expect(await release).toBe('unknown');
    expect(await secondBack).toBe(true);
    closeNotice();
    expect(await gate).toBe(true);
    expect(repeats).toEqual([true]);
    expect(told).toEqual(['the order may exist']);
  });

  it('leaves, saying so, when nothing can repeat the attempt any more (its checkout closed)', async () => {
    const { attempts, repeats, told, closeNotice } = unknownOutcome('created');
    attempts.forgetRepeat(attempts);
    const gate = attempts.leaveGate();
    await settledYet(gate);
    closeNotice();
    expect(await gate).toBe(true);
    expect(repeats).toEqual([]);
    expect(told).toEqual(['the order may exist']);
    expect(attempts.outcomeUnknown).toBe(true);
  });

  it('repeats once more after an attempt in flight that ends unknown while leaving waits', async () => {
    const attempts = new OrderAttempts();
    const running = attempts.begin();
    const gate = attempts.leaveGate();
    const repeats: boolean[] = [];
    running?.settle('unknown');
    attempts.keepRepeat(attempts, ({ quiet }) => {
      repeats.push(quiet);
      attempts.begin()?.settle('created');
    });
    expect(await gate).toBe(false);
    expect(repeats).toEqual([true]);
  });

  it('repeats for the traveller loudly, and only while the outcome is unknown and nothing runs', () => {
    const { attempts, repeats } = unknownOutcome();
    expect(attempts.repeat()).toBe(true);
    expect(attempts.repeat()).toBe(false);
    expect(repeats).toEqual([false]);
  });

  it('starts a new journey without the unknown outcome', () => {
    const { attempts, key } = unknownOutcome();
    attempts.reset();
    expect(attempts.outcomeUnknown).toBe(false);
    expect(attempts.idempotencyKey).not.toBe(key);
    expect(attempts.leaveGate()).toBeUndefined();
  });
});
