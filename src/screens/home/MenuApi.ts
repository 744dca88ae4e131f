import { HttpClient } from '../../api/HttpClient';
import type { ApiReply } from '../../api/types';

/** The switch of the home tiles "基础知识" and "基本技能". */
export const MenuApi = {
  /** `data` is the text "1" when the two extra tiles are to be shown. */
  knowAndSillMenuOpen(): Promise<ApiReply<string | null>> {
    return HttpClient.get<string | null>('/menu/knowAndSillMenuOpen');
  },
};
