import { PersonalApi } from '../../api/PersonalApi';
import type { ApiReply } from '../../api/types';

/** The fields the one-field editor edits. */
export type ModifyInfoType = 'truename' | 'mobile';

/** The field's label, by type. */
export const FormLabelEnum: Record<ModifyInfoType, string> = { truename: '姓名', mobile: '手机号码' };

/** The field's placeholder, by type. */
export const InputPlaceholderEnum: Record<ModifyInfoType, string> = { truename: '请输入姓名', mobile: '请输入手机号码' };

/** The save function, by type. */
export const ApiEventEnum: Record<ModifyInfoType, (text: string) => Promise<ApiReply<unknown>>> = {
  truename: (text) => PersonalApi.changeTruename(text),
  mobile: (text) => PersonalApi.changeMobile(text),
};

/** The button text and the success toast, by mode. */
export function modifyInfoTexts(type: ModifyInfoType): { action: string; okText: string } {
  return type === 'mobile' ? { action: '绑定手机号', okText: '绑定成功' } : { action: '保存修改', okText: '修改成功' };
}
