import { useState } from 'react';

import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { EditorField } from './EditorField';
import { EditorPage } from './EditorPage';
import { ApiEventEnum, FormLabelEnum, InputPlaceholderEnum, modifyInfoTexts, type ModifyInfoType } from './modifyInfoEnums';
import { saveEdit } from './saveEdit';

/** The parameters of the one-field editor. */
export interface ModifyInfoParams {
  /** The field edited. */
  type: ModifyInfoType;
  /** The navigation bar's title. */
  title: string;
  /** A note under the field. */
  description?: string;
  /** The most characters the field takes. */
  maxLength?: number;
  /** The preset text. */
  value?: string;
}

/** One field of the user (the name, or the mobile number) edited and saved. */
export function ModifyInfo({ navigation, route }: ScreenProps<'ModifyInfo'>) {
  const { type = 'truename', title = '', description, maxLength, value } = route.params ?? {};
  const [text, setText] = useState(value ?? '');
  const guard = useSubmitGuard((task: () => Promise<unknown>) => task());
  const { action, okText } = modifyInfoTexts(type);

  const save = () =>
    guard(() =>
      saveEdit({
        request: () => ApiEventEnum[type](text),
        okText,
        onOk: () => {
          rootStore.setUser({ ...rootStore.user, [type]: text });
          navigation.goBack();
        },
      }),
    );

  return (
    <EditorPage navigation={navigation} title={title} action={action} canSave={text !== ''} onSave={save} testID="modify-info">
      <EditorField
        label={FormLabelEnum[type]}
        placeholder={InputPlaceholderEnum[type]}
        withEye={type === 'mobile'}
        maxLength={maxLength}
        description={description}
        value={text}
        onChangeText={setText}
        testID="info-input"
      />
    </EditorPage>
  );
}
