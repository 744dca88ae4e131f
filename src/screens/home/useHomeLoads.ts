import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { advertisingInfoApi } from '../../api/advertisingInfoApi';
import { classAttendanceApi } from '../../api/classAttendanceApi';
import { PersonalApi } from '../../api/PersonalApi';
import { ResultCode } from '../../api/ResultCode';
import { SurveyTaskPaperApi } from '../../api/SurveyTaskPaperApi';
import type { AppNavigation } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { buildCarouselEntries, type HomeCarouselEntry } from './homeCarousel';
import { menuSwitchFrom } from './HomeMenuItems';
import { MenuApi } from './MenuApi';

const CAROUSEL_PAGE = { pageNo: 1, pageSize: 999 } as const;

/**
 * What the home tab loads. Each focus: the personal information (the
 * navigation handle is stored in the same step) and the carousel, whose two
 * requests go together and whose list is rebuilt once both have answered.
 * Once per screen life, after the first focus work: the terms and teaching
 * loader and, without waiting for it, the menu switch.
 */
export function useHomeLoads(navigation: AppNavigation): { entries: HomeCarouselEntry[]; menuOpen: boolean } {
  const [entries, setEntries] = useState<HomeCarouselEntry[]>([]);
  const [menuOpen, setMenuOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      PersonalApi.personalInfo()
        .then((reply) => {
          if (reply.retCode === ResultCode.ok) rootStore.setPersonalInfo(reply.data ?? {});
        })
        .catch(() => undefined);
      rootStore.setNavigation(navigation);

      Promise.all([
        advertisingInfoApi.list({ ...CAROUSEL_PAGE, infoType: '1', status: '1' }),
        SurveyTaskPaperApi.list(CAROUSEL_PAGE),
      ])
        .then(([banners, papers]) => setEntries(buildCarouselEntries(banners, papers)))
        .catch(() => undefined);
    }, [navigation]),
  );

  useEffect(() => {
    // No result (a refused request, a teacher without a current term) leaves the record as it is.
    classAttendanceApi
      .getTeacherClassListAndSubjectList(rootStore.isTeacher)
      .then(({ termList, info }) => {
        if (termList) rootStore.setTermList(termList);
        if (info) rootStore.setTeacherClassInfo(info);
      })
      .catch(() => undefined);
    MenuApi.knowAndSillMenuOpen()
      .then((reply) => setMenuOpen((previous) => menuSwitchFrom(reply, previous)))
      .catch(() => undefined);
  }, []);

  return { entries, menuOpen };
}
