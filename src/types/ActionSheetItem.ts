import type { ImageSourcePropType } from 'react-native';

/** The looks of an action: its text colour. */
export type ActionSheetTheme = 'primary' | 'normal' | 'danger';

/** One action of `ModalActionSheet`. */
export interface ActionSheetItem<V = unknown> {
  /** The text shown; it also identifies the row, so titles are unique within one sheet. */
  title: string;
  /** What the opener matches on. */
  value: V;
  /** Optional picture left of the title. */
  icon?: ImageSourcePropType;
  /** The text colour; none counts as "normal". */
  theme?: ActionSheetTheme;
}
