import type { ScreenProps } from '../../navigation/types';
import { ActivityForm } from './ActivityForm';

/** "课外活动": a student files a personal activity record, or a head teacher files one for a student. */
export function ExtracurricularActivitiesRecordForm({ navigation }: ScreenProps<'ExtracurricularActivitiesRecordForm'>) {
  return <ActivityForm kind="personalRecord" navigation={navigation} />;
}
