import { Keys } from './keys';

describe('Keys', () => {
  it('holds the 70 control identifiers in order, each printing as "Keys." and its name', () => {
    expect(Keys.values).toHaveLength(70);
    expect(Keys.values[0]).toBe(Keys.acceptPermissionTrackingBottomSheet);
    expect(Keys.values[69]).toBe(Keys.yourAccount);
    expect(String(Keys.seatBlockAvailable)).toBe('Keys.seatBlockAvailable');
    expect(Keys.byName('loginEmail')).toBe(Keys.loginEmail);
  });
});
