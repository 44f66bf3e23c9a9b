/**
 * Holds the animation frames the page asks for until `release`: what the page does once it has
 * painted waits, so that a test reads the page as its first frame shows it, however slow the
 * machine. `release` runs the held frames (wrap it in `act`) and gives the frames back.
 */
export function holdFrames(): { release: () => void } {
  const held = new Map<number, FrameRequestCallback>();
  let next = 1_000_000;
  const request = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    next += 1;
    held.set(next, callback);
    return next;
  });
  const cancel = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    held.delete(id);
  });
  return {
    release() {
      request.mockRestore();
      cancel.mockRestore();
      const callbacks = [...held.values()];
      held.clear();
      for (const callback of callbacks) callback(performance.now());
    },
  };
}
