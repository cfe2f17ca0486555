/*
 * Checks that a press is judged where it begins and that the verdict holds until its click or a
 * key press. Mouse events are fired at the body, where bubbling listeners record in `heard`
 * whatever gets past the blocker's capturing listeners on the window. The blocker is installed
 * afresh for each test, with mocks recording its two callbacks.
 */
import { blockPressesWhere } from './clickBlock.web';

// Presses that begin in the left half of the window are refused.
const blocked = (x: number) => x < 100;

/**
 * Cancelable, so that the returned event can show whether `preventDefault` was called on it.
 */
function press(type: string, x: number) {
  const event = new MouseEvent(type, { clientX: x, clientY: 10, bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event;
}

describe('presses refused where they begin', () => {
  let heard: string[];
  let released: jest.Mock;
  let keyPressed: jest.Mock;
  let undo: () => void;
  const onBody = (event: Event) => heard.push(event.type);

  beforeEach(() => {
    heard = [];
    released = jest.fn();
    keyPressed = jest.fn();
    undo = blockPressesWhere(blocked, released, keyPressed);
    for (const type of ['pointerdown', 'mousedown', 'mouseup', 'click'])
      document.body.addEventListener(type, onBody);
  });
  afterEach(() => {
    // The window outlives each test, so a blocker left on it would act on later ones. A second
    // undo removes nothing more.
    undo();
    for (const type of ['pointerdown', 'mousedown', 'mouseup', 'click'])
      document.body.removeEventListener(type, onBody);
  });

  it('stops a refused press, click included, even where it ends elsewhere', () => {
    const down = press('pointerdown', 50);
    // x = 150 is not blocked by itself; this is stopped because the press began at x = 50.
    press('mouseup', 150);
    press('click', 150);
    expect(heard).toEqual([]);
    expect(down.defaultPrevented).toBe(true);
    expect(released).not.toHaveBeenCalled();
    // The click ended it: the next press is judged afresh.
    press('pointerdown', 150);
    expect(heard).toEqual(['pointerdown']);
  });

  it('lets other presses through and says where they end', () => {
    press('pointerdown', 150);
    press('mouseup', 160);
    press('click', 160);
    expect(heard).toEqual(['pointerdown', 'mouseup', 'click']);
    // The click is no new end of the press.
    expect(released.mock.calls).toEqual([
      [150, 10],
      [160, 10],
    ]);
  });

  it('takes a key press for the end of a refused press', () => {
    press('pointerdown', 50);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(keyPressed).toHaveBeenCalledTimes(1);
    // No new start comes before this mouseup, so it is heard only because the keydown ended the
    // refusal.
    press('mouseup', 150);
    expect(heard).toEqual(['mouseup']);
  });

  it('stops nothing once undone', () => {
    undo();
    press('pointerdown', 50);
    expect(heard).toEqual(['pointerdown']);
  });
});
