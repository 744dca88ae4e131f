import type { ScreenProps } from '../../navigation/types';
import { ActivityForm } from './ActivityForm';

/** "美育作品": a student publishes a work to the works gallery. */
export function ZivezWorkspaceForm({ navigation }: ScreenProps<'ZivezWorkspaceForm'>) {
  return <ActivityForm kind="workspace" navigation={navigation} />;
}
