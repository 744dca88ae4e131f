import type { ScreenProps } from '../../navigation/types';
import { ActivityForm } from './ActivityForm';

/** "美育作品": a student submits an outside-school work for audit. */
export function ASActivityForm({ navigation }: ScreenProps<'ASActivityForm'>) {
  return <ActivityForm kind="outsideSchool" navigation={navigation} />;
}
