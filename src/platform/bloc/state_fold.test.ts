import { stateFold } from './state_fold';

abstract class DoorState {}
class Closed extends DoorState {}
class Open extends DoorState {
  constructor(readonly width: number) {
    super();
  }
}
class WideOpen extends Open {}
class Broken extends DoorState {
  readonly cause = 'hinge';
}

const foldDoor = stateFold({ closed: Closed, open: Open });
const describeDoor = (state: Closed | Open) =>
  foldDoor(state, { closed: () => 'closed', open: (open) => `open ${open.width} cm` });

describe('stateFold', () => {
  it.each([
    ['a listed class', new Closed(), 'closed'],
    ['a listed class, narrowed for its branch', new Open(40), 'open 40 cm'],
    ['a subclass of a listed class', new WideOpen(90), 'open 90 cm'],
  ])('gives %s to its branch', (_, state, expected) => {
    expect(describeDoor(state)).toBe(expected);
  });

  it('names the class of a state that no branch takes', () => {
    // Types are structural: an empty state class of another family passes the type check.
    expect(() => foldDoor(new Broken() as Closed, { closed: () => 0, open: () => 1 })).toThrow(
      'Broken belongs to no branch of this fold',
    );
  });

  it('requires a branch for every kind', () => {
    // @ts-expect-error the open branch is missing
    expect(() => foldDoor(new Open(1), { closed: () => 0 })).toThrow(TypeError);
  });
});
