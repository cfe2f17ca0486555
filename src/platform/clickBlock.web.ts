// Links and form controls in a browser act on the click itself, outside the responder system, and
// the responder system listens on the document: a press that begins where it is refused is stopped
// at the window, before either sees any of its events. The window also learns where presses end.
const STARTS = ['pointerdown', 'mousedown', 'touchstart'];
const EVENTS = [...STARTS, 'pointerup', 'mouseup', 'touchend', 'click'];

function pointOf(event: Event): { x: number; y: number } | null {
  const touch = (event as TouchEvent).changedTouches?.[0];
  if (touch) return { x: touch.clientX, y: touch.clientY };
  const { clientX, clientY } = event as MouseEvent;
  return typeof clientX === 'number' ? { x: clientX, y: clientY } : null;
}

export function blockPressesWhere(
  blocked: (x: number, y: number) => boolean,
  released: (x: number, y: number) => void,
  keyPressed: () => void,
): () => void {
  let swallowing = false;
  const listener = (event: Event) => {
    const point = pointOf(event);
    // The first event of a press decides for all of it (pointer, touch and mouse events alike).
    if (event.type === 'pointerdown' || (event.type !== 'mousedown' && STARTS.includes(event.type))) {
      swallowing = point !== null && blocked(point.x, point.y);
    } else if (event.type === 'mousedown' && !swallowing && point) {
      swallowing = blocked(point.x, point.y);
    }
    if (!swallowing) {
      if (point && event.type !== 'click') released(point.x, point.y);
      return;
    }
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
    // The press ends with its click (mouse and pen send one; a touch whose start was stopped sends none).
    if (event.type === 'click') swallowing = false;
  };
  // A key press is never the rest of a tap.
  const onKey = () => {
    swallowing = false;
    keyPressed();
  };
  const options = { capture: true, passive: false };
  for (const type of EVENTS) window.addEventListener(type, listener, options);
  window.addEventListener('keydown', onKey, true);
  return () => {
    for (const type of EVENTS) window.removeEventListener(type, listener, options);
    window.removeEventListener('keydown', onKey, true);
  };
}
