/**
 * Props of the swipe row's content that keep a drag from ending as a tap.
 * On the phone the row takes the touch from the control beneath, so there is nothing to add.
 */
export function afterDragProps(_dragged: { current: boolean }): Record<string, unknown> {
  return {};
}
