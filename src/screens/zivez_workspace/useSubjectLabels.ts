/*
 * Fetches the subject labels when the component mounts and keeps both lists in one state, so chips
 * and courses appear in the same update.
 */
import { useEffect, useState } from 'react';

import { getLabelListApi } from '../../api/activityLabelApi';
import { splitSubjectLabels } from '../../api/activityLabels';
import type { ActivityLabel } from '../../api/activityTypes';
import { ResultCode } from '../../api/ResultCode';
import type { PickerOption } from '../../types/PickerOption';
import { courseOptions } from './workspaceRows';

/** The "Subject" labels as chips and course options, loaded once; none after a failure. */
export function useSubjectLabels(): { chips: ActivityLabel[]; courses: PickerOption[] } {
  const [labels, setLabels] = useState<{ chips: ActivityLabel[]; courses: PickerOption[] }>({ chips: [], courses: [] });
  useEffect(() => {
    let live = true;
    getLabelListApi({ labelTypeId: 'Subject' })
      .then((reply) => {
        // The cleanup turns `live` off, so a reply arriving after unmounting sets no state; a
        // refused one also returns here, with both lists still empty.
        if (!live || reply.retCode !== ResultCode.ok) return;
        const split = splitSubjectLabels(reply.data);
        setLabels({ chips: split.tags, courses: courseOptions(split.courses) });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return labels;
}
