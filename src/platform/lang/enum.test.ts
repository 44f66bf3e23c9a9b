import { defineEnum, defineSimpleEnum, type EnumMemberOf } from './enum';

const Colour = defineEnum('Colour', { red: { argb: 0xffff0000 }, green: { argb: 0xff00ff00 } });
type Colour = EnumMemberOf<typeof Colour>;

describe('defineEnum', () => {
  it('gives members in declaration order with name, index and data', () => {
    expect(Colour.values.map((c) => [c.name, c.index, c.argb])).toEqual([
      ['red', 0, 0xffff0000],
      ['green', 1, 0xff00ff00],
    ]);
    const pick: Colour = Colour.green;
    expect(pick).toBe(Colour.values[1]);
  });

  it('prints as EnumName.member, also inside template texts', () => {
    expect(String(Colour.red)).toBe('Colour.red');
    expect(`${Colour.green}`).toBe('Colour.green');
  });

  it('finds members by exact name only', () => {
    expect(Colour.byName('green')).toBe(Colour.green);
    expect(Colour.byName('GREEN')).toBeUndefined();
    expect(Colour.byName('values')).toBeUndefined();
  });

  it('makes frozen members and plain enums', () => {
    const Side = defineSimpleEnum('Side', ['left', 'right'] as const);
    expect(Side.right.index).toBe(1);
    expect(Object.isFrozen(Side.left)).toBe(true);
    expect(Object.isFrozen(Side)).toBe(true);
  });
});
