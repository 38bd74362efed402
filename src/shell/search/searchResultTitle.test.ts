import { searchResultTitle } from '@/shell/search/searchResultTitle';

const a = (n: number) => 'a'.repeat(n);
const smile = '\u{1F600}'; // two UTF-16 units

describe('searchResultTitle', () => {
  it.each<[string, string, string]>([
    ['a title of 70 units stays whole', a(70), a(70)],
    ['a title of 71 units keeps 69 and gains "..."', a(71), `${a(69)}...`],
    ['a pair ending at unit 70 stays whole', a(68) + smile, a(68) + smile],
    ['a pair that the cut would split goes with the cut', a(68) + smile + 'b', `${a(68)}...`],
    ['a pair just before the cut is kept', a(67) + smile + 'bb', `${a(67)}${smile}...`],
  ])('%s', (_, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});
