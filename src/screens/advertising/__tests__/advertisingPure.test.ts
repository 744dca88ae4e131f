/*
 * Pins the rules behind the cards and the article screen as tables of input and expected result:
 * count formatting, tag detection, star changes and replacing a row. No rendering or HTTP is
 * involved.
 */
import { isRichText } from '../../../utils/mediaAddress';
import { afterStar, cardStarred, countText, replaceArticle, starWanted } from '../advertisingPure';

it.each([
  [0, '0'],
  [9999, '9999'],
  [10000, '1.00w'],
  [123456, '12.35w'],
  [undefined, ''],
  [null, ''],
])('count %p shows as %p', (count, text) => {
  expect(countText(count)).toBe(text);
});

// Detection is loose: a "<" closed later by ">" is enough, so "a < b > c" counts as markup, while
// "1 <2 <3" has no closing bracket and doesn't.
it.each([
  ['<p>段落</p>', true],
  ['一行<br>两行', true],
  ['纯文字，没有标签', false],
  ['a < b > c', true],
  ['1 <2 <3', false],
  ['', false],
])('content %p holds a tag: %p', (content, rich) => {
  expect(isRichText(content)).toBe(rich);
});

// A missing star count is taken as 0, so the first star makes it 1.
describe('star', () => {
  it.each([
    [{ id: 1, isStar: 0, starCount: 4 }, true, { id: 1, isStar: 1, starCount: 5 }],
    [{ id: 1, isStar: 1, starCount: 5 }, false, { id: 1, isStar: 0, starCount: 4 }],
    // Any other state stars, and the accepted change sets 1.
    [{ id: 1, isStar: 2, starCount: 5 }, true, { id: 1, isStar: 1, starCount: 6 }],
    [{ id: 1 }, true, { id: 1, isStar: 1, starCount: 1 }],
  ])('%j asks for star=%p and becomes %j', (record, wanted, after) => {
    expect(starWanted(record)).toBe(wanted);
    expect(afterStar(record, wanted)).toEqual(after);
  });

  // The card fills its icon for a state of 2 as well, although a tap in that state still asks for
  // a star.
  it.each([
    [{ id: 1, isStar: 1 }, true],
    [{ id: 1, isStar: 2 }, true],
    [{ id: 1, isStar: 0 }, false],
    [{ id: 1 }, false],
  ])('card icon of %j is filled: %p', (record, filled) => {
    expect(cardStarred(record)).toBe(filled);
  });
});

describe('refresh of one article', () => {
  // Id 1 occurs twice, so the first case shows that the later duplicate keeps its 9.
  const rows = [
    { id: 1, starCount: 1 },
    { id: 2, starCount: 2 },
    { id: 1, starCount: 9 },
  ];
  it.each([
    ['replaces the first entry of the id', { id: 1, starCount: 3 }, [3, 2, 9]],
    ['leaves the list when the id is gone', { id: 7, starCount: 3 }, [1, 2, 9]],
  ])('%s', (_, record, counts) => {
    expect(replaceArticle(rows, record).map((r) => r.starCount)).toEqual(counts);
    // The input must stay untouched, since the rows are React state and a change in place could go
    // unnoticed.
    expect(rows.map((r) => r.starCount)).toEqual([1, 2, 9]);
  });
});
