/** The message centre: the signed-in user's messages with their read state. */
import { ApiError } from '../envelope';
import { buildMessages } from '../fixtures/messages';
import { field, pageOf } from '../paging';
import type { ApiRouter } from '../router';
import { table, type DevState } from '../state';

/**
 * The handlers below change these objects in place, so a read mark lasts only as long as the table
 * keeps the same array.
 */
const messages = (state: DevState) => table(state, 'message.items', buildMessages);

export function register(api: ApiRouter) {
  api.get('/messageCenter/myMessage', ({ query, user, state }) => {
    const isRead = field(query, 'isRead');
    // Leaving out isRead lists read and unread together. The map builds copies without userId, so
    // the stored messages keep the owner that the other two routes match on.
    const mine = messages(state)
      .filter((m) => m.userId === user!.userId && (isRead === undefined || m.isRead === isRead))
      .map(({ userId: _userId, ...message }) => message);
    return pageOf(mine, query);
  });

  api.post('/messageCenter/read', ({ query, user, state }) => {
    const id = field(query, 'id');
    // Only the user's own messages can be marked.
    const message = messages(state).find((m) => String(m.id) === id && m.userId === user!.userId);
    if (!message) throw new ApiError('1000404', '消息不存在');
    message.isRead = '1';
    return null;
  });

  api.post('/messageCenter/allRead', ({ user, state }) => {
    // Other users' messages share the array, hence the owner test; repeating the call changes
    // nothing further.
    for (const message of messages(state)) if (message.userId === user!.userId) message.isRead = '1';
    return null;
  });
}
