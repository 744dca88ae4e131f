import type { Id } from '../../api/types';
import type { ScreenProps } from '../../navigation/types';
import { ActivityForm } from './ActivityForm';

export interface OutsideClassActivityResultFormParams {
  /** The school activity whose result is uploaded. */
  id: Id;
}

/** "课外活动": a student uploads a school activity's result, or a teacher uploads it for students. */
export function OutsideClassActivityResultForm({ navigation, route }: ScreenProps<'OutsideClassActivityResultForm'>) {
  return <ActivityForm kind="schoolResult" navigation={navigation} activityId={route.params?.id} />;
}
