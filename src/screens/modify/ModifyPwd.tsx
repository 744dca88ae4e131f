/*
 * Changes the account password from three texts held in local state. Saving first compares the two
 * new texts on the device, then passes one guarded request to saveEdit, which closes the page when
 * the server accepts. The root store is neither read nor written here.
 */
import { useEffect, useState } from 'react';

import { PersonalApi } from '../../api/PersonalApi';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import type { ScreenProps } from '../../navigation/types';
import { ToastUtil } from '../../utils/ToastUtil';
import { passwordDigest } from '../login/passwordDigest';
import { EditorField } from './EditorField';
import { EditorPage } from './EditorPage';
import { saveEdit } from './saveEdit';

/** The password editor takes no parameters. */
export type ModifyPwdParams = undefined;

/** "修改密码": the old password and the new one twice; both travel as digests. */
export function ModifyPwd({ navigation }: ScreenProps<'ModifyPwd'>) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const guard = useSubmitGuard((task: () => Promise<unknown>) => task());

  // The empty dependency list limits this to the mount. The reply is dropped, and the catch keeps
  // a rejection from going unhandled.
  useEffect(() => {
    // Only the client's own handling of a refusal (an expired login) matters here.
    PersonalApi.personalInfo().catch(() => undefined);
  }, []);

  const canSave = oldPassword !== '' && newPassword !== '' && confirmation !== '';
  const save = () => {
    // Compared before the guard is entered, so a mismatch such as 'new-1' against 'new-2' sends
    // nothing and keeps all three texts for correction.
    if (newPassword !== confirmation) {
      ToastUtil.show('新密码不一致');
      return;
    }
    guard(() =>
      saveEdit({
        // Digests are computed when saveEdit calls this, so the plain texts stay in the
        // component's state and never enter the request.
        request: () =>
          PersonalApi.changePassword({ oldPassword: passwordDigest(oldPassword), newPassword: passwordDigest(newPassword) }),
        okText: '修改成功',
        onOk: () => navigation.goBack(),
      }),
    );
  };

  return (
    <EditorPage navigation={navigation} title="修改密码" action="提交密码修改" canSave={canSave} onSave={save} testID="modify-pwd">
      <EditorField label="原密码" placeholder="请输入原密码" secure value={oldPassword} onChangeText={setOldPassword} testID="pwd-old" />
      <EditorField label="新密码" placeholder="请输入新密码" secure value={newPassword} onChangeText={setNewPassword} testID="pwd-new" />
      <EditorField
        label="新密码确认"
        placeholder="请再次输入新密码"
        secure
        value={confirmation}
        onChangeText={setConfirmation}
        testID="pwd-confirm"
      />
    </EditorPage>
  );
}
