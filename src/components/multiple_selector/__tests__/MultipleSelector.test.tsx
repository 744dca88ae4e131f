/*
 * Checks the cascading choice at two levels. The selection functions get plain records and their
 * results are compared directly. The rendered sheet is then driven by taps through a small host,
 * which holds the visibility and the tapped grade and derives the class column from that grade. A
 * choice thus travels from the sheet to the host and back as new options, while the preselected
 * values stay those of the query.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { color } from '../../../utils/theme';
import { toastStore } from '../../../utils/toastStore';
import { MultipleSelector } from '../MultipleSelector';
import { chooseInColumn, confirmedChoices, preselect, type SelectorOption } from '../selection';

const grades = [
  { label: '一年级', value: 1 },
  { label: '二年级', value: 2 },
];
/**
 * Keyed by the grade's value, so a tapped grade option leads straight to its class list.
 */
const classesOf: Record<number, SelectorOption[]> = {
  1: [
    { label: '一年级1班', value: 101 },
    { label: '一年级2班', value: 102 },
  ],
  2: [
    { label: '二年级1班', value: 201 },
    { label: '二年级3班', value: 203 },
  ],
};

describe('column choices', () => {
  // Each row gives the choices before, the tapped column, the tapped option and the choices after.
  // In the first row, tapping grade 2 in column 0 drops class 101 and leaves an undefined entry in
  // its place.
  it.each([
    ['the first column clears the second', [grades[0], classesOf[1][0]], 0, grades[1], [grades[1], undefined]],
    ['the second column keeps the first', [grades[0], classesOf[1][0]], 1, classesOf[1][1], [grades[0], classesOf[1][1]]],
    ['a choice where none was', [], 1, classesOf[1][1], [undefined, classesOf[1][1]]],
  ])('%s', (_case, before, column, option, after) => {
    // The result has one entry per column whatever the input's length: with 2 columns, an empty
    // list and a tap in column 1 give an undefined entry followed by the option.
    expect(chooseInColumn(before, column, option, 2)).toEqual(after);
  });

  it.each([
    ['both chosen', [grades[1], classesOf[2][1]], { values: [2, 203], options: [grades[1], classesOf[2][1]] }],
    ['only the second chosen', [undefined, classesOf[2][1]], null],
    ['none chosen', [], null],
  ])('confirm with %s', (_case, choices, result) => {
    expect(confirmedChoices(choices, 2, 'value')).toEqual(result);
  });

  // The text '2' finds the option whose value is the number 2, since both sides are turned into
  // strings. No class has the value 999, so that column starts without a choice.
  it('preselects the values that an option holds, compared as text', () => {
    expect(preselect([grades, classesOf[2]], ['2', 999], 'value')).toEqual([grades[1], undefined]);
  });
});

/** The attendance list's grade-and-class selector, as a screen wires it. */
function GradeClassHost({ onConfirm, query }: { onConfirm: jest.Mock; query: { gradeId: number; classId: number } }) {
  const [visible, setVisible] = useState(false);
  const [grade, setGrade] = useState(query.gradeId);
  return (
    <>
      <Text onPress={() => setVisible(true)}>打开</Text>
      <MultipleSelector
        visible={visible}
        title="请选择年级班级"
        options={[grades, classesOf[grade] ?? []]}
        values={[query.gradeId, query.classId]}
        onValueChange={(option, _index, column) => {
          // Only the grade column changes the host's state; the new grade swaps the list that the
          // class column shows.
          if (column === 0) setGrade(option.value as number);
        }}
        onPressCancel={() => {
          // The grade goes back to the query's before the sheet can open again. Preselection
          // searches the options present at opening, so with grade 2's classes still in place
          // class 101 would not be found.
          setGrade(query.gradeId);
          setVisible(false);
        }}
        onPressConfirm={(values, options) => {
          onConfirm(values, options);
          setVisible(false);
        }}
      />
    </>
  );
}


/**
 * The text colour is the visible sign of a chosen row, so the tests read choices from it.
 */
const chosenColor = color.accent;
const row = (label: string) => screen.getByText(label);

describe('MultipleSelector', () => {
  it('opens on the preselected values, cascades, refuses an unfinished choice and confirms a finished one', () => {
    const onConfirm = jest.fn();
    render(<GradeClassHost onConfirm={onConfirm} query={{ gradeId: 1, classId: 102 }} />);
    expect(screen.queryByText('请选择年级班级')).toBeNull();
    fireEvent.press(screen.getByText('打开'));
    expect(row('一年级')).toHaveStyle({ color: chosenColor });
    expect(row('一年级2班')).toHaveStyle({ color: chosenColor });

    fireEvent.press(row('二年级'));
    expect(row('二年级')).toHaveStyle({ color: chosenColor });
    // The class column now lists grade 2's classes, and neither is marked because the grade tap
    // cleared that column.
    const classes = within(screen.getByTestId('multiple-selector-column-1'));
    expect(classes.getByText('二年级1班')).not.toHaveStyle({ color: chosenColor });
    expect(classes.getByText('二年级3班')).not.toHaveStyle({ color: chosenColor });

    const shown = jest.spyOn(toastStore, 'open');
    fireEvent.press(screen.getByText('确定'));
    expect(shown).toHaveBeenCalledWith('请选择完所有列', expect.anything());
    expect(onConfirm).not.toHaveBeenCalled();

    // The missing choice is filled in, so confirming now yields the values 2 and 203 with their
    // option records.
    fireEvent.press(row('二年级3班'));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith([2, 203], [grades[1], classesOf[2][1]]);
    expect(screen.queryByText('请选择年级班级')).toBeNull();
    shown.mockRestore();
  });

  it('shown again after unconfirmed choices: the choices are those of values again', () => {
    render(<GradeClassHost onConfirm={jest.fn()} query={{ gradeId: 1, classId: 101 }} />);
    fireEvent.press(screen.getByText('打开'));
    fireEvent.press(row('二年级'));
    fireEvent.press(row('二年级1班'));
    // Cancelling after both columns were changed leaves a finished but unconfirmed choice, which
    // the next opening must replace.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('请选择年级班级')).toBeNull();
    fireEvent.press(screen.getByText('打开'));
    expect(row('一年级')).toHaveStyle({ color: chosenColor });
    expect(row('一年级1班')).toHaveStyle({ color: chosenColor });
    expect(row('二年级')).not.toHaveStyle({ color: chosenColor });
  });
});
