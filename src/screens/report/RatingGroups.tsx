import { Text, View } from 'react-native';

import { reportStyles } from './reportStyles';
import type { RatingGroup } from './reportText';

export interface RatingGroupsProps<T> {
  /** The groups, in order. */
  groups: RatingGroup<T>[];
  /** The accent-coloured name of one record. */
  nameOf: (record: T) => string;
}

/** Each group: one wrapping line of names, then its sentence when the rating has one. */
export function RatingGroups<T>({ groups, nameOf }: RatingGroupsProps<T>) {
  return (
    <View style={reportStyles.groups}>
      {groups.map((group, index) => (
        <View key={index} style={index > 0 ? reportStyles.group : undefined}>
          <Text style={[reportStyles.line, reportStyles.highlight]}>{group.items.map(nameOf).join('')}</Text>
          {group.sentence ? <Text style={reportStyles.line}>{group.sentence}</Text> : null}
        </View>
      ))}
    </View>
  );
}
