import type { ImageSourcePropType } from 'react-native';

import type { AdvertisingInfoRecord } from '../../api/advertisingInfoApi';
import { ResultCode } from '../../api/ResultCode';
import type { SurveyTaskPaperItem } from '../../api/SurveyTaskPaperApi';
import type { ApiReply, PageData } from '../../api/types';
import { color } from '../../utils/theme';

/** One card of the home carousel. */
export type HomeCarouselEntry =
  | { type: 'advertising'; item: AdvertisingInfoRecord }
  | { type: 'paper'; item: SurveyTaskPaperItem };

type ListReply<T> = ApiReply<PageData<T> | null | undefined>;

function okRecords<T>(reply: ListReply<T>): T[] {
  if (reply.retCode !== ResultCode.ok) return [];
  const records = reply.data?.records;
  return Array.isArray(records) ? records : [];
}

/** The carousel of both replies: the banners first, then the papers, each in server order; a refused reply adds none. */
export function buildCarouselEntries(
  banners: ListReply<AdvertisingInfoRecord>,
  papers: ListReply<SurveyTaskPaperItem>,
): HomeCarouselEntry[] {
  return [
    ...okRecords(banners).map((item): HomeCarouselEntry => ({ type: 'advertising', item })),
    ...okRecords(papers).map((item): HomeCarouselEntry => ({ type: 'paper', item })),
  ];
}

/** The look of a survey paper card by the level of the issuing organisation. */
export interface PaperLevelLook {
  image: ImageSourcePropType;
  titleColor: string;
  descColor: string;
}

export const PaperOrgLevelStyle: Readonly<Record<string, PaperLevelLook>> = {
  '01': { image: require('../../assets/images/paper/ic_carousel_province.png'), titleColor: color.paperLevel.province.title, descColor: color.paperLevel.province.desc },
  '02': { image: require('../../assets/images/paper/ic_carousel_city.png'), titleColor: color.paperLevel.city.title, descColor: color.paperLevel.city.desc },
  '03': { image: require('../../assets/images/paper/ic_carousel_district.png'), titleColor: color.paperLevel.district.title, descColor: color.paperLevel.district.desc },
  '04': { image: require('../../assets/images/paper/ic_carousel_town.png'), titleColor: color.paperLevel.town.title, descColor: color.paperLevel.town.desc },
  '05': { image: require('../../assets/images/paper/ic_carousel_school.png'), titleColor: color.paperLevel.school.title, descColor: color.paperLevel.school.desc },
};

/** The look of a level code; a code outside the table has none (no picture, default text colour). */
export function paperLevelLook(orgTypeCode: string | undefined): PaperLevelLook | undefined {
  return orgTypeCode !== undefined && Object.prototype.hasOwnProperty.call(PaperOrgLevelStyle, orgTypeCode) ? PaperOrgLevelStyle[orgTypeCode] : undefined;
}
