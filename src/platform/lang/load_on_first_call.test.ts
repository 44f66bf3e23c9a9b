import { loadOnFirstCall } from './load_on_first_call';

class Counter {
  count = 0;
  async add(step: number): Promise<number> {
    this.count += step;
    return this.count;
  }
}

describe('loadOnFirstCall', () => {
  it('loads once, on the first call, and forwards every call with its arguments', async () => {
    let loads = 0;
    const counter = loadOnFirstCall(async () => {
      loads += 1;
      return new Counter();
    }, ['add']);
    expect(loads).toBe(0);
    expect(await Promise.all([counter.add(1), counter.add(2)])).toEqual([1, 3]);
    expect(await counter.add(3)).toBe(6);
    expect(loads).toBe(1);
  });

  it('fails the call whose load failed and loads again on the next one', async () => {
    let loads = 0;
    const counter = loadOnFirstCall(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk unavailable');
      return new Counter();
    }, ['add']);
    await expect(counter.add(1)).rejects.toThrow('chunk unavailable');
    expect(await counter.add(1)).toBe(1);
  });

  it('has only the methods it was given, so it is neither a promise nor a closable object', async () => {
    const counter = loadOnFirstCall(async () => new Counter(), ['add']);
    expect(await Promise.resolve(counter)).toBe(counter);
    expect(Object.keys(counter)).toEqual(['add']);
  });
});
