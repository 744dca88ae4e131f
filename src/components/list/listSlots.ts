/** The list flags a paged screen passes in, and which built-in views it asks for. */
export interface ListFlags {
  /** The first page is loading. */
  loading?: boolean;
  /** A further page is loading. */
  pulling?: boolean;
  /** The last page has been loaded. */
  isLast?: boolean;
  /** Draw the built-in header. */
  shouldRenderHeader?: boolean;
  /** Draw the built-in footer. */
  shouldRenderFooter?: boolean;
  /** Draw the built-in empty view. */
  shouldRenderEmpty?: boolean;
  /** Draw the built-in separator between rows. */
  shouldRenderSeparator?: boolean;
}

/** The built-in views of the list slots. */
export type ListStatusKind =
  | 'header' // "正在加载~"
  | 'last' // "没有更多了"
  | 'pulling' // loading picture over "正在加载~"
  | 'loading' // loading picture over "加载中~"
  | 'empty' // empty picture over the empty text
  | 'separator'; // grey hairline

export interface ListSlotKinds {
  header: ListStatusKind | null;
  footer: ListStatusKind | null;
  empty: ListStatusKind | null;
  separator: ListStatusKind | null;
}

/**
 * Which built-in view each slot shows. A screen's own view given under the
 * slot's name replaces these whatever the flags.
 */
export function listSlotKinds(flags: ListFlags): ListSlotKinds {
  const { loading, pulling, isLast, shouldRenderHeader, shouldRenderFooter, shouldRenderEmpty, shouldRenderSeparator } =
    flags;
  let footer: ListStatusKind | null = null;
  if (shouldRenderFooter && !loading) footer = isLast ? 'last' : pulling ? 'pulling' : null;
  return {
    header: shouldRenderHeader ? 'header' : null,
    footer,
    empty: loading ? 'loading' : shouldRenderEmpty ? 'empty' : null,
    separator: shouldRenderSeparator ? 'separator' : null,
  };
}

/** The list calls `onEndReached` when the end of its content comes within this share of the visible height. */
export const END_REACHED_THRESHOLD = 0.05;
