import type { ReactElement } from 'react';
import {
  SectionList,
  type DefaultSectionT,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { splitListSlots, type ListSlotParams } from './listSlotProps';

/** Parameters of the sectioned list; any other parameter is handed on to the list underneath. */
export interface SListProps<T, S = DefaultSectionT>
  extends ListSlotParams,
    Omit<SectionListProps<T, S>, 'sections' | 'renderItem' | 'style'> {
  /** The sections, each with its rows. */
  sections?: readonly SectionListData<T, S>[];
  /** Draws one row (nothing by default). */
  renderItem?: SectionListRenderItem<T, S>;
  /** Laid over both the list and its content. */
  style?: StyleProp<ViewStyle>;
}

const drawNothing = () => null;
const defaults = { sections: [] as readonly never[], renderItem: drawNothing };

/** The sectioned twin of `List`: rows grouped under section headers, with the same paged-list views. */
export function SList<T, S = DefaultSectionT>(props: SListProps<T, S>): ReactElement {
  const { sections, renderItem, style, ...others } = { ...defaults, ...props };
  const { slots, rest } = splitListSlots(others);
  return (
    <SectionList<T, S>
      sections={sections}
      renderItem={renderItem}
      style={style}
      contentContainerStyle={style}
      {...slots}
      {...rest}
    />
  );
}
