import type { ActivityResultForm, OutsideSchoolWorkForm, RecordedActivityForm, WorkspacePublishForm } from '../../api/activityTypes';
import type { ApiReply } from '../../api/types';
import { submitActivityApi, teacherSubmitActivityApi } from '../ASADetails/ASADetailsApi';
import { OutsideClassActivityApi } from '../EADetails/EADetailsApi';
import { ECACTRecordsRecordApi } from '../extracurricular_activities_records/ECACTRecordsRecordApi';
import { workspaceApi } from '../zivez_workspace/workspaceApi';
import type { ActivityFormKind, ActivityFormRecord } from './activityFormKinds';

/**
 * Sends a form's record to its endpoint; the two forms that teachers and
 * students share pick theirs by the role at the tap. The record holds the
 * fields of its form (its starting record plus what was set since).
 */
export function sendActivityForm(kind: ActivityFormKind, record: ActivityFormRecord, isTeacher: boolean): Promise<ApiReply<unknown>> {
  switch (kind) {
    case 'workspace':
      return workspaceApi.publishWorks(record as WorkspacePublishForm);
    case 'outsideSchool':
      return submitActivityApi(record as OutsideSchoolWorkForm);
    case 'teacherOutside':
      return teacherSubmitActivityApi(record as RecordedActivityForm);
    case 'personalRecord':
      return isTeacher
        ? ECACTRecordsRecordApi.teacherCreateActivity(record as RecordedActivityForm)
        : ECACTRecordsRecordApi.studentCreateActivity(record as RecordedActivityForm);
    case 'schoolResult':
      return isTeacher
        ? OutsideClassActivityApi.addActivityByTeacher(record as ActivityResultForm)
        : OutsideClassActivityApi.studentJoinOutsideClassActivity(record as ActivityResultForm);
  }
}
