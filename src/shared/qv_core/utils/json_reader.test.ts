import { JsonReadError, JsonReader, parseDateTime, readJson } from './json_reader';

const readPlace = (json: unknown) =>
  readJson(json, (j) => ({
    id: j.int('id'),
    name: j.string('name'),
    price: j.numLike('price'),
    company: j.optObject('company', (c) => readJson(c, (k) => k.string('slug'))),
    tags: j.optStrings('tags') ?? [],
  }));

describe('JsonReader', () => {
  it('reads required and optional keys', () => {
    expect(readPlace({ id: 1, name: 'Campinas', price: '129.90', company: { slug: 'cometa' } })).toEqual({
      id: 1,
      name: 'Campinas',
      price: 129.9,
      company: 'cometa',
      tags: [],
    });
  });

  it.each([
    ['missing', { name: 'x', price: 1 }, 'id'],
    ['null', { id: null, name: 'x', price: 1 }, 'id'],
    ['of another kind', { id: '1', name: 'x', price: 1 }, 'id'],
    ['a real where an integer is asked', { id: 1.5, name: 'x', price: 1 }, 'id'],
    ['a price that is no number', { id: 1, name: 'x', price: 'abc' }, 'price'],
    ['nested', { id: 1, name: 'x', price: 1, company: { slug: 3 } }, 'company.slug'],
    ['in a list', { id: 1, name: 'x', price: 1, tags: ['a', 2] }, 'tags[1]'],
  ])('fails whole when a key is %s, naming it', (_label, json, key) => {
    let error: unknown;
    try {
      readPlace(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).key).toBe(key);
    expect((error as Error).message).toContain(`"${key}"`);
  });

  it('fails on an optional key of another kind', () => {
    expect(() => new JsonReader({ a: 1 }).optString('a')).toThrow(JsonReadError);
    expect(new JsonReader({ a: null }).optString('a')).toBeUndefined();
  });

  it('tells a number text from a JSON number', () => {
    const j = new JsonReader({ a: '89.90', b: 89.9 });
    expect(j.numText('a')).toBe(89.9);
    expect(() => j.numText('b')).toThrow(JsonReadError);
  });

  it.each([
    ['digits and then a letter', `${'1'.repeat(30_000)}x`, undefined],
    ['digits too many to hold', '9'.repeat(30_000), undefined],
    ['digits with a long fraction', `129.${'9'.repeat(30_000)}`, 130],
    ['zeros before a price', `${'0'.repeat(30_000)}129.90`, 129.9],
    ['a fraction of digits and then a letter', `0.${'1'.repeat(30_000)}e`, undefined],
  ])('reads or refuses a 30,000-digit price at once: %s', (_case, price, expected) => {
    const started = performance.now();
    const read = () => readPlace({ id: 1, name: 'x', price }).price;
    if (expected === undefined) expect(read).toThrow(JsonReadError);
    else expect(read()).toBeCloseTo(expected, 6);
    // One pass over the text: far below the seconds that backtracking over it takes.
    expect(performance.now() - started).toBeLessThan(250);
  });

  it('parses date-time texts and refuses others', () => {
    expect(parseDateTime('2026-12-21T10:30:00.000Z')?.toISOString()).toBe('2026-12-21T10:30:00.000Z');
    expect(parseDateTime('2026-12-21 10:30:00')?.getHours()).toBe(10);
    expect(parseDateTime('21/12/2026')).toBeUndefined();
    expect(parseDateTime('null')).toBeUndefined();
  });
});
