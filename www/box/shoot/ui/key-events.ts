/**
 * The scene keyboard replays every key event still queued for the frame each
 * time a new one comes in, so keys typed faster than the frames would count
 * again and again. A handler wrapped here acts once per key event.
 */
export function oncePerKeyEvent(handle: (event: KeyboardEvent) => void): (event: KeyboardEvent) => void {
  const handled = new WeakSet<KeyboardEvent>();
  return (event) => {
    if (handled.has(event)) return;
    handled.add(event);
    handle(event);
  };
}
