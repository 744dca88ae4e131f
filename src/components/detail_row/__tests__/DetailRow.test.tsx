/*
 * Draws the detail row and the numbered pair list, then compares the complete sequence of texts on
 * screen with an expected array. Because the whole sequence is compared, an extra, missing or
 * reordered text fails the case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LabelPairList } from '../../label_pairs/LabelPairList';
import { DetailRow } from '../DetailRow';

/**
 * The query normalises text only for matching; `props.children` is the raw value, so the `' '`
 * case shows that a blank is kept and not replaced by '-'.
 */
const texts = () => screen.queryAllByText(/.*/).map((node) => node.props.children);

describe('DetailRow', () => {
  it.each<[string, Parameters<typeof DetailRow>[0], unknown[]]>([
    ['a value', { label: '学生姓名', value: '周小川', subValue: '' }, ['学生姓名：', '周小川']],
    ['an empty value', { label: '作品说明', value: '' }, ['作品说明：', '-']],
    ['a missing value with custom content', { label: '活动材料', customValueComp: <Text>grid</Text> }, ['活动材料：', 'grid', '-']],
    ['a blank value as a heading', { label: '活动材料', value: ' ', customValueComp: <Text>grid</Text> }, ['活动材料：', 'grid', ' ']],
    ['a second line', { label: '状态', value: '待审核', subValue: '2026-03-02' }, ['状态：', '待审核', '2026-03-02']],
  ])('%s', (_case, props, shown) => {
    render(<DetailRow {...props} />);
    expect(texts()).toEqual(shown);
  });

  it('runs onPressValue when the value is tapped', () => {
    const onPressValue = jest.fn();
    render(<DetailRow label="附件" value="查看" onPressValue={onPressValue} />);
    fireEvent.press(screen.getByText('查看'));
    expect(onPressValue).toHaveBeenCalledTimes(1);
  });
});

describe('LabelPairList', () => {
  it('numbers the names with their descriptions under them, and shows "-" without pairs', () => {
    const { rerender } = render(<LabelPairList pairs={[{ name: '声乐', description: '演唱' }, { name: '器乐', description: '' }]} />);
    // Each numbered name has to be one string child: JSX like `{n}. {name}` would make `children`
    // an array. The empty description adds no entry.
    expect(texts()).toEqual(['1. 声乐', '演唱', '2. 器乐']);
    rerender(<LabelPairList pairs={[]} />);
    expect(texts()).toEqual(['-']);
  });
});
