/*
 * Shows the user's messages as a paged list with a filter on the read state. `useListRequest` owns
 * both the rows and the query parameters: the filter form changes the parameters, while marking as
 * read edits the loaded rows in place. Those edits wait for the server's consent, so a refused or
 * failed request leaves the unread dots as they were.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageStatusPickerList } from '../../api/AppConstants';
import { ResultCode } from '../../api/ResultCode';
import { Form } from '../../components/form/Form';
import type { FormFieldItem } from '../../components/form/FormFieldItem';
import { List } from '../../components/list/List';
import { pagedListProps } from '../../components/list/pagedListProps';
import { NavTextRight } from '../../components/NavTextRight';
import { PageContainer } from '../../components/PageContainer';
import { useListRequest } from '../../hooks/useListRequest';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { MessageApi, type MessageRecord } from './MessageApi';
import { MessageListItem } from './MessageListItem';
import { isUnread, markAllRead, markRead, withoutReadFilter } from './messageRows';

/**
 * Kept outside the component so that the form gets the same array on each render.
 */
const filterFields: FormFieldItem[] = [
  { type: 'picker', path: 'isRead', placeholder: '状态', data: [...MessageStatusPickerList], props: { testID: 'message-filter-isRead' } },
];

/** The message centre ("消息中心"). */
export function Message({ navigation }: ScreenProps<'Message'>) {
  const list = useListRequest<MessageRecord>({ request: MessageApi.list });
  const { setList, setParams, params } = list;
  // Without the memo, missing parameters would give the form a new empty object on every render.
  const model = useMemo(() => params ?? {}, [params]);

  const open = useCallback(
    (row: MessageRecord) => {
      // Navigation comes first and does not depend on the request, so a slow or failing read mark
      // never holds the user up.
      navigateTo(navigation, 'HomeworkList');
      // A message that is already read needs no request.
      if (!isUnread(row)) return;
      MessageApi.read({ id: row.id })
        .then((reply) => {
          // The updater form works on the rows present when the reply arrives, which may have
          // changed since the tap.
          if (reply.retCode === ResultCode.ok) setList((rows) => markRead(rows, row.id));
        })
        .catch(() => undefined);
    },
    [navigation, setList],
  );

  const readAll = () => {
    MessageApi.allRead()
      .then((reply) => {
        // Marks only the rows already loaded and sends no new list request.
        if (reply.retCode === ResultCode.ok) setList((rows) => markAllRead(rows));
      })
      .catch(() => undefined);
  };

  // A filter change is merged into the existing parameters, so the others survive; clearing goes
  // through `withoutReadFilter` instead. `pagedListProps` is spread last and therefore wins over
  // any prop of the same name set before it.
  return (
    <PageContainer
      navBarProps={{
        title: '消息中心',
        leftShown: false,
        rightComp: <NavTextRight text="一键已读" active textStyle={styles.readAll} onPress={readAll} />,
      }}
      hideBgColor
      style={styles.page}
      testID="screen-Message"
    >
      <View style={styles.filter}>
        <Form
          navigation={navigation}
          data={filterFields}
          model={model}
          onChange={(next) => setParams({ ...params, ...next })}
          onClear={() => setParams(withoutReadFilter(params))}
        />
      </View>
      <List<MessageRecord>
        testID="message-list"
        data={list.list}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <MessageListItem item={item} onPress={() => open(item)} />}
        contentContainerStyle={styles.list}
        {...pagedListProps(list)}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  readAll: font({ fontSize: getW(13), color: color.danger }),
  filter: { paddingHorizontal: getW(16), marginBottom: getW(10) },
  list: { paddingBottom: getW(6) },
});
