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

import { END_REACHED_THRESHOLD, listSlotKinds, type ListFlags, type ListStatusKind } from './listSlots';
import { ListSeparator } from './ListSeparator';
import { ListStatus } from './ListStatus';

/** Parameters of the sectioned list; any other parameter is handed on to the list underneath. */
export interface SListProps<T, S = DefaultSectionT>
  extends ListFlags,
    Omit<SectionListProps<T, S>, 'sections' | 'renderItem' | 'style'> {
  /** The sections, each with its rows. */
  sections?: readonly SectionListData<T, S>[];
  /** Draws one row (nothing by default). */
  renderItem?: SectionListRenderItem<T, S>;
  /** The text of the built-in empty view ("暂无数据"). */
  emptyText?: string;
  /** Laid over both the list and its content. */
  style?: StyleProp<ViewStyle>;
}

const drawNothing = () => null;
const defaults = { sections: [] as readonly never[], renderItem: drawNothing };

/** The sectioned twin of `List`: rows grouped under section headers, with the same paged-list views. */
export function SList<T, S = DefaultSectionT>(props: SListProps<T, S>): ReactElement {
  const {
    sections,
    renderItem,
    loading,
    pulling,
    isLast,
    shouldRenderHeader,
    shouldRenderFooter,
    shouldRenderEmpty,
    shouldRenderSeparator,
    emptyText,
    style,
    ...rest
  } = { ...defaults, ...props };
  const kinds = listSlotKinds({
    loading,
    pulling,
    isLast,
    shouldRenderHeader,
    shouldRenderFooter,
    shouldRenderEmpty,
    shouldRenderSeparator,
  });
  const slot = (kind: ListStatusKind | null) =>
    kind ? <ListStatus kind={kind} emptyText={emptyText} /> : null;
  return (
    <SectionList<T, S>
      sections={sections}
      renderItem={renderItem}
      style={style}
      contentContainerStyle={style}
      ListHeaderComponent={slot(kinds.header)}
      ListFooterComponent={slot(kinds.footer)}
      ListEmptyComponent={slot(kinds.empty)}
      ItemSeparatorComponent={kinds.separator ? ListSeparator : undefined}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      {...rest}
    />
  );
}
