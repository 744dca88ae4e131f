/*
 * Draws what `resultRows` returns for one result, one detail row per entry, and picks the content
 * by the field the entry carries: label pairs, files or plain text.
 */
import { View } from 'react-native';

import type { EAActivityStudent } from '../../api/activityTypes';
import { AnnexList } from '../../components/annex_list/AnnexList';
import { DetailRow } from '../../components/detail_row/DetailRow';
import { LabelPairList } from '../../components/label_pairs/LabelPairList';
import type { Dispatcher } from '../../navigation/navigate';
import { resultRows } from './eaDetailsPure';

/** The rows of one result; `own` for the student's own result. */
export function ResultRows({ result, own, navigation }: { result: EAActivityStudent; own: boolean; navigation: Dispatcher }) {
  // An empty `pairs` or `annex` array is still truthy, so such a row keeps its own component.
  // Labels serve as keys and must therefore stay unique within a result.
  return (
    <View>
      {resultRows(result, own).map((row) =>
        row.pairs ? (
          <DetailRow key={row.label} label={row.label.replace(/：$/, '')} value=" " customValueComp={<LabelPairList pairs={row.pairs} />} />
        ) : (
          <DetailRow
            key={row.label}
            label={row.label}
            value={row.value}
            subValue={row.subValue}
            customValueComp={row.annex ? <AnnexList data={row.annex} navigation={navigation} /> : undefined}
          />
        ),
      )}
    </View>
  );
}
