/*
 * Edits the mobile number kept in the root store. The text lives in local state while it is typed,
 * and a press sends it through the submit guard to saveEdit. The store and the navigation stack
 * change only once the server has accepted the number.
 */
import { useState } from 'react';

import { PersonalApi } from '../../api/PersonalApi';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { EditorField } from './EditorField';
import { EditorPage } from './EditorPage';
import { saveEdit } from './saveEdit';

/** The mobile editor takes no parameters. */
export type ModifyMobileParams = undefined;

/** "绑定手机号": the user's number, hidden behind the eye until shown. */
export function ModifyMobile({ navigation }: ScreenProps<'ModifyMobile'>) {
  // The initializer runs on the first render only, so a later store change cannot overwrite
  // typing. A missing number becomes '', which also keeps saving disabled.
  const [mobile, setMobile] = useState(() => (rootStore.user.mobile ? String(rootStore.user.mobile) : ''));
  const guard = useSubmitGuard((task: () => Promise<unknown>) => task());

  const save = () =>
    guard(() =>
      saveEdit({
        request: () => PersonalApi.changeMobile(mobile),
        okText: '绑定成功',
        onOk: () => {
          rootStore.setUser({ ...rootStore.user, mobile });
          navigation.goBack();
        },
      }),
    );

  return (
    <EditorPage navigation={navigation} title="绑定手机号" action="绑定手机号" canSave={mobile !== ''} onSave={save} testID="modify-mobile">
      <EditorField label="手机号码" placeholder="输入手机号码" withEye value={mobile} onChangeText={setMobile} testID="mobile-input" />
    </EditorPage>
  );
}
