/**
 * Props of the swipe row's content that keep a drag from ending as a tap: a
 * browser still sends a click to the card under the mouse when the button
 * goes up after the row was dragged, so that click is stopped here.
 */
export function afterDragProps(dragged: { current: boolean }): Record<string, unknown> {
  return {
    onClickCapture: (event: { stopPropagation: () => void; preventDefault: () => void }) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
