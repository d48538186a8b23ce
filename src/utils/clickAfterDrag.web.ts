/**
 * In the browser a press is the DOM's click, and a mouse drag that a gesture
 * took over still ends in a click on the element under the pointer. Called
 * when the gesture ends (in the mouseup), this drops that one click; a touch
 * swipe sends none, and the trap is gone before any later click.
 */
export function dropClickAfterDrag(): void {
  const drop = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', drop, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', drop, { capture: true }), 0);
}
