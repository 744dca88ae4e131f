import type { ScreenProps } from '../../navigation/types';
import { ActivityForm } from './ActivityForm';

/** "美育作品": a teacher records an outside-school work for one student. */
export function TeacherAddActivity({ navigation }: ScreenProps<'TeacherAddActivity'>) {
  return <ActivityForm kind="teacherOutside" navigation={navigation} />;
}
