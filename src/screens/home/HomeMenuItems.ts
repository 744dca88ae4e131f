import type { ImageSourcePropType } from 'react-native';

import type { ApiReply } from '../../api/types';
import { ResultCode } from '../../api/ResultCode';
import type { ScreenName } from '../../navigation/screenName';
import { color } from '../../utils/theme';

/** One feature tile of the home tab. */
export interface HomeMenuItem {
  /** The label under the picture. */
  text: string;
  /** The route a tap opens, with no parameters. */
  route: ScreenName;
  /** The tile's background colour. */
  backgroundColor: string;
  /** The 80-unit picture. */
  image: ImageSourcePropType;
  /** False for the tiles that show only while the menu switch is on. */
  always: boolean;
}

/** The tiles, in the order they are laid out two to a row. */
export const HomeMenuItems: readonly HomeMenuItem[] = [
  { text: '课程学习', route: 'ClassAttendanceList', backgroundColor: color.homeTile.course, image: require('../../assets/images/home/ic_function_18.png'), always: true },
  { text: '课外活动', route: 'ExtracurricularActivitiesEntryModal', backgroundColor: color.homeTile.extracurricular, image: require('../../assets/images/home/ic_function_17.png'), always: true },
  { text: '基础知识', route: 'StayTuned', backgroundColor: color.homeTile.knowledge, image: require('../../assets/images/home/ic_function_16.png'), always: false },
  { text: '基本技能', route: 'BaseSkillIndex', backgroundColor: color.homeTile.skill, image: require('../../assets/images/home/ic_function_15.png'), always: false },
  { text: '校外活动', route: 'AfterSchoolActivities', backgroundColor: color.homeTile.afterSchool, image: require('../../assets/images/home/ic_function_14.png'), always: true },
  { text: '美育特长', route: 'AwardList', backgroundColor: color.homeTile.award, image: require('../../assets/images/home/ic_function_13.png'), always: true },
];

/** One footer banner of the home tab. */
export interface HomeBannerItem {
  /** The route a tap opens, with no parameters. */
  route: ScreenName;
  /** The banner picture, fitted whole. */
  image: ImageSourcePropType;
}

export const HomeBannerItems: readonly HomeBannerItem[] = [
  { route: 'AdvertisingInfoList', image: require('../../assets/images/home/ic_function_196.png') },
  { route: 'ZezadUzurudezaZoza', image: require('../../assets/images/home/ic_function_197.png') },
];

/** The tiles shown: all six with the switch on, else the four that always show. */
export function visibleMenuItems(switchOn: boolean): HomeMenuItem[] {
  return HomeMenuItems.filter((item) => switchOn || item.always);
}

/** The switch after a reply: an ok reply decides (on exactly for "1"); any other keeps it. */
export function menuSwitchFrom(reply: ApiReply<string | null>, previous: boolean): boolean {
  if (reply.retCode !== ResultCode.ok) return previous;
  return reply.data === '1';
}
