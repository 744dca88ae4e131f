import type { PickerOption } from '../types/PickerOption';
import type { PageData } from './types';

/** The album pages by `page` and `last`; the other lists by `current` and `pages`. */
export interface AlbumPagination {
  /** The album's last loaded page; 0 before the first. */
  page: number;
  /** The album's last page; -1 until known. */
  last: number;
}

/**
 * The page object every paged list starts from: nothing loaded yet, so the
 * first request asks for page 1 with the app's page size.
 */
export const DefaultPagination: Readonly<PageData<never> & AlbumPagination> = Object.freeze({
  records: [],
  current: 0,
  pages: -1,
  size: 10,
  total: 0,
  page: 0,
  last: -1,
});

/** The two read states of a message, as the server keeps them in `isRead`. */
export const MessageStatus = {
  read: '1',
  unread: '0',
} as const;

/** The read-state filter of the message centre. */
export const MessageStatusPickerList: readonly PickerOption[] = [
  { label: '未读', value: MessageStatus.unread },
  { label: '已读', value: MessageStatus.read },
];

/** The gender labels and the server's gender codes, mapped both ways. */
export const GenderName = {
  保密: '0',
  男: '1',
  女: '2',
  '0': '保密',
  '1': '男',
  '2': '女',
} as const;

export const AppConstants = { DefaultPagination, MessageStatus, MessageStatusPickerList, GenderName };
