/*
 * Exercises the helpers that read, write, merge and copy a filter bar's values, then
 * `modelAfterPick`, which combines the deep copy with path reads and writes. The pick cases share
 * `term`, whose nested `node` lets a dotted source path such as `node.yearId` resolve to 7.
 */
import type { PickerOption } from '../../../types/PickerOption';
import { deepCopy, getPath, mergeModel, modelAfterPick, setPath } from '../formModel';

const term: PickerOption = { label: '2023-2024 上学期', value: 31, node: { id: 31, yearId: 7, yearName: '2023-2024', term: 1 } };

describe('filter model', () => {
  // The last row gives undefined, not 1: `getPath` checks for an object before each key, so it
  // never reads a string's own properties.
  it.each([
    ['a key', { termId: 1 }, 'termId', 1],
    ['a dotted path', { node: { yearId: 7 } }, 'node.yearId', 7],
    ['a missing step', { node: null }, 'node.yearId', undefined],
    ['through a text', { node: 'x' }, 'node.length', undefined],
  ])('reads %s', (_case, source, path, value) => {
    expect(getPath(source, path)).toBe(value);
  });

  it('writes dotted paths, making records on the way', () => {
    const model: Record<string, unknown> = { a: 1 };
    setPath(model, 'range.start', '2024-01-01');
    expect(model).toEqual({ a: 1, range: { start: '2024-01-01' } });
  });

  it('merges at the top level: missing keys stay, keys set to nothing become empty', () => {
    // `toEqual` treats an undefined key like a missing one, so this proves that 5 is gone, not
    // that the key remains.
    expect(mergeModel({ termId: 1, subjectId: 5, name: '合唱' }, { subjectId: undefined, gradeId: 2 })).toEqual({
      termId: 1,
      subjectId: undefined,
      name: '合唱',
      gradeId: 2,
    });
  });

  it('copies deeply', () => {
    const model = { range: { start: new Date(2024, 0, 1) }, ids: [1, 2] };
    const copy = deepCopy(model);
    expect(copy).toEqual(model);
    expect(copy.range).not.toBe(model.range);
    expect(copy.range.start).not.toBe(model.range.start);
    expect(copy.ids).not.toBe(model.ids);
  });

  it.each([
    ['a pair from a path inside the option', [['yearId', 'node.yearId']], term, { termId: 31, yearId: 7, subjectId: 5 }],
    ['a single key copied as it is', ['label'], term, { termId: 31, label: '2023-2024 上学期', subjectId: 5 }],
    ['a pair with an empty target is skipped', [['', 'node.yearId']], term, { termId: 31, subjectId: 5 }],
    ['no option: the targets become nothing', [['yearId', 'node.yearId']], undefined, { termId: 31, yearId: undefined, subjectId: 5 }],
    ['a dotted target', [['year.id', 'node.yearId']], term, { termId: 31, year: { id: 7 }, subjectId: 5 }],
  ])('a pick with %s', (_case, mapToQuery, option, expected) => {
    const model = { termId: 1, subjectId: 5 };
    // The cast is needed because the table's arrays aren't inferred as `[string, string]` pairs.
    // `termId` becomes 31 from the value argument, even without an option.
    const next = modelAfterPick(model, { path: 'termId', mapToQuery: mapToQuery as never }, 31, option);
    expect(next).toEqual(expected);
    // `setPath` changes its target in place, so this fails if the pick skips the copy.
    expect(model).toEqual({ termId: 1, subjectId: 5 });
  });
});
