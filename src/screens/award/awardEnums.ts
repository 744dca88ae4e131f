/** The names of a school year's two terms, by term number. */
export const AwardTernName: Readonly<Record<number, string>> = {
  1: '上学期',
  2: '下学期',
};
