import type { ConfigType } from 'dayjs';

import { DatetimeUtil } from '../../utils/DatetimeUtil';

/** The date line of the home header: "MM月DD日 星期X". */
export function homeDateLine(now: ConfigType): string {
  return `${DatetimeUtil.format(now, 'MM月DD日')} 星期${DatetimeUtil.dayOfWeek(now).weekStr}`;
}

/** The greeting line: part of the day, "好，", the name, "老师" or "同学", "~". */
export function homeGreetingLine(truename: string | undefined, isTeacher: boolean, now: ConfigType): string {
  return `${DatetimeUtil.getDayDurationName(now)}好，${truename ?? ''}${isTeacher ? '老师' : '同学'}~`;
}
