/*
 * Follows keyboard focus through a screen's life in the browser: hidden, shown, a control taken
 * away, disposed. A test builds a page, attaches the handler, moves focus or changes the page,
 * then awaits `settle` before reading the active element. Controls are focused only after
 * attaching, because the handler learns the last control and its neighbours from focusin events.
 */
import { attachScreenFocus } from './screenFocus.web';

// jsdom lays nothing out, so every element would count as undrawn; here an element is drawn
// unless it or a parent is `hidden`.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    // The handler reads only the list's length, so one empty object is enough to count as drawn.
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
});
beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

/** A screen in the page: a title, then the given buttons. */
function screen(buttons: string[], { title = 'Saved' }: { title?: string | null } = {}) {
  const node = document.createElement('div');
  node.innerHTML =
    (title === null ? '' : `<h1>${title}</h1>`) + buttons.map((name) => `<button>${name}</button>`).join('');
  // Focus only goes to elements in the document, and the handler's checks also ask for a connected
  // one.
  document.body.append(node);
  const button = (name: string) =>
    Array.from(node.querySelectorAll('button')).find((b) => b.textContent === name)!;
  return { node, button };
}

const focusedText = () => document.activeElement?.textContent;
// The handler waits a turn for observed changes and for screens inside to come out of inert.
const settle = async () => {
  // The order matters: the mutation observer reports in a microtask and only then sets its
  // zero-delay timer, so the timers must be run after the await.
  await Promise.resolve();
  jest.advanceTimersByTime(0);
};

describe('a screen in the browser', () => {
  it('leaves the focus order while behind another, and takes focus on its title when it arrives', async () => {
    const { node } = screen(['One', 'Two']);
    const focus = attachScreenFocus(node, { focusOnArrival: true, restoreOnReturn: true });
    focus.hide();
    // hide and show change inert at once; only the move of focus waits for a timer, so these two
    // checks need no settling.
    expect(node.hasAttribute('inert')).toBe(true);
    focus.show(true);
    expect(node.hasAttribute('inert')).toBe(false);
    await settle();
    expect(focusedText()).toBe('Saved');
    // Focusable by script only, so Tab does not stop on it.
    expect(node.querySelector('h1')!.getAttribute('tabindex')).toBe('-1');
  });

  it('without a title, focuses its first control on arrival', async () => {
    const { node } = screen(['One', 'Two'], { title: null });
    attachScreenFocus(node, { focusOnArrival: true, restoreOnReturn: true }).show(true);
    await settle();
    expect(focusedText()).toBe('One');
  });

  it('gives focus back to the control that opened the screen above when that one closes', async () => {
    const { node, button } = screen(['One', 'Two', 'Three']);
    const focus = attachScreenFocus(node, { focusOnArrival: false, restoreOnReturn: true });
    button('Two').focus();
    focus.hide();
    // Puts focus on the body, so that the last check passes only if show brings it back to the
    // remembered control.
    button('Two').blur();
    focus.show(false);
    await settle();
    expect(focusedText()).toBe('Two');
  });

  it.each([
    ['removed', (el: HTMLElement) => el.remove()],
    ['disabled', (el: HTMLElement) => el.setAttribute('disabled', '')],
    ['hidden from readers', (el: HTMLElement) => el.setAttribute('aria-hidden', 'true')],
  ])('hands focus to the nearest control when the focused one is %s', async (_, takeAway) => {
    const { node, button } = screen(['One', 'Two', 'Three', 'Four']);
    attachScreenFocus(node, { focusOnArrival: false, restoreOnReturn: false });
    button('Three').focus();
    // A control that turns disabled in the browser also loses focus.
    button('Three').blur();
    takeAway(button('Three'));
    await settle();
    // Focusing Three recorded its neighbours nearest first, the one after before the one before:
    // Four, Two, One. Four can still take focus, so it wins.
    expect(focusedText()).toBe('Four');
  });

  it('falls back to the title when no neighbour is left', async () => {
    const { node, button } = screen(['Only']);
    attachScreenFocus(node, { focusOnArrival: false, restoreOnReturn: false });
    // A lone control records no neighbours, which leaves the heading as the only place to go.
    button('Only').focus();
    button('Only').remove();
    await settle();
    expect(focusedText()).toBe('Saved');
  });

  it('leaves focus on the page body when the user clicked away from a control still there', async () => {
    const { node, button } = screen(['One', 'Two']);
    attachScreenFocus(node, { focusOnArrival: false, restoreOnReturn: false });
    button('One').focus();
    button('One').blur();
    // This unrelated change wakes the observer, which would otherwise never run here. The repair
    // then stops because One can still hold focus.
    node.append(document.createElement('span'));
    await settle();
    expect(document.activeElement).toBe(document.body);
  });

  it('stops watching once disposed', async () => {
    const { node, button } = screen(['One', 'Two']);
    const focus = attachScreenFocus(node, { focusOnArrival: false, restoreOnReturn: false });
    button('One').focus();
    // Must come before the removal, since the removal is the change a live observer would answer
    // by focusing Two.
    focus.dispose();
    button('One').remove();
    await settle();
    expect(document.activeElement).toBe(document.body);
  });
});
