/*
 * Checks how a term becomes a picker label and a filter item whose pick also fills `yearId`.
 */
import { termFormItem, termLabel } from '../termFormItem';

describe('the term item', () => {
  // The text '2' works because the term is converted to a number before the name lookup; without a
  // term, no trailing space remains.
  it.each([
    [{ id: 31, yearId: 7, yearName: '2023-2024', term: 1 }, '2023-2024 上学期'],
    [{ id: 32, yearId: 7, yearName: '2023-2024', term: '2' }, '2023-2024 下学期'],
    [{ id: 40, yearId: 8, yearName: '2024-2025' }, '2024-2025'],
  ])('%j is called %p', (term, label) => {
    expect(termLabel(term)).toBe(label);
  });

  it('sets termId and takes yearId from the chosen term', () => {
    const term = { id: 31, yearId: 7, yearName: '2023-2024', term: 1 };
    expect(termFormItem([term], { placeholder: '学期' })).toEqual({
      type: 'picker',
      path: 'termId',
      mapToQuery: [['yearId', 'node.yearId']],
      data: [{ label: '2023-2024 上学期', value: 31, node: term }],
      placeholder: '学期',
    });
  });
});
