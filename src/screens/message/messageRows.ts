import { MessageStatus } from '../../api/AppConstants';
import type { Id } from '../../api/types';
import type { MessageRecord } from './MessageApi';

export const isUnread = (row: MessageRecord) => row.isRead === MessageStatus.unread;

/** The rows with message `id` marked read; the others as they are. */
export function markRead(rows: readonly MessageRecord[], id: Id): MessageRecord[] {
  return rows.map((row) => (row.id === id ? { ...row, isRead: MessageStatus.read } : row));
}

/** Every row marked read. */
export function markAllRead(rows: readonly MessageRecord[]): MessageRecord[] {
  return rows.map((row) => ({ ...row, isRead: MessageStatus.read }));
}

/** The list's extra query without the read-state filter. */
export function withoutReadFilter(query: Record<string, unknown> | undefined): Record<string, unknown> {
  const { isRead: _isRead, ...rest } = query ?? {};
  return rest;
}
