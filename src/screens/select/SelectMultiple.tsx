/*
 * Shows options handed over in the route's params and returns the chosen ones in two forms.
 * buildDisplayOptions turns the caller's records into label and value pairs and picks the
 * preselected ones; taps then go through tapOption, and multipleResult translates the choice back
 * when the button is pressed. Nothing is loaded here.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';

import { List } from '../../components/list/List';
import { PageContainer } from '../../components/PageContainer';
import { useResettableState } from '../../hooks/useResettableState';
import type { ScreenProps } from '../../navigation/types';
import { ToastUtil } from '../../utils/ToastUtil';
import { SelectConfirmButton, selectStyles } from './SelectConfirmButton';
import { buildDisplayOptions, isOptionChosen, limitMessage, multipleResult, tapOption, type DisplayOption } from './selection';
import { SelectRow } from './SelectRow';

export type { SelectMultipleParams } from '../../api/BasicStudentApi';

/** Choosing one or several of the options a form hands over. */
export function SelectMultiple({ navigation, route }: ScreenProps<'SelectMultiple'>) {
  // The field names fall back to label and value only when undefined; a null passed by the caller
  // would stay null.
  const { title, options, labelField = 'label', valueField = 'value', value, multiple, max, onConfirm } = route.params ?? {};
  // Memoized because the choice below resets whenever this object changes. Built afresh on each
  // render, it would wipe every tap.
  const built = useMemo(
    () => buildDisplayOptions(options, labelField, valueField, value),
    [options, labelField, valueField, value],
  );
  const display = built.display;
  // A new option list or value starts over, dropping the taps made so far.
  const [chosen, setChosen] = useResettableState<DisplayOption[]>(() => built.chosen, [built]);

  const tap = (option: DisplayOption) => {
    // With max 2 and two options chosen, a third tap comes back limited: the message shows and the
    // choice stays. A max of 0 sets no limit, and a chosen option can still be removed at the
    // limit.
    const next = tapOption(chosen, option, multiple, max);
    if (next.limited && max) ToastUtil.show(limitMessage(max));
    else setChosen(next.chosen);
  };

  return (
    <PageContainer navBarProps={{ title, navigation }} hideBgColor style={selectStyles.page} testID="screen-SelectMultiple">
      <List<DisplayOption>
        data={display}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <SelectRow chosen={isOptionChosen(chosen, item)} onPress={() => tap(item)} testID={`select-option-${index}`}>
            <Text style={selectStyles.text}>{String(item.label ?? '')}</Text>
          </SelectRow>
        )}
        contentContainerStyle={selectStyles.content}
        isLast={display.length > 0}
        shouldRenderFooter
        shouldRenderEmpty
      />
      <SelectConfirmButton
        navigation={navigation}
        onConfirm={() => {
          // Works from the original options, so the caller gets its own records back. Choosing 9
          // and then 7 gives the values [9, 7], but the records in option order, 7 before 9.
          const { result, records } = multipleResult(chosen, options, valueField, multiple);
          onConfirm?.(result, records);
        }}
      />
    </PageContainer>
  );
}
