import { numberWords, quantityWords } from './numberWords';

describe('numberWords', () => {
  it.each([
    [1, 'one'],
    [2, 'two'],
    [3, 'three'],
    [4, 'four'],
    [5, 'five'],
    [6, 'six'],
    [7, 'seven'],
    [8, 'eight'],
    [9, 'nine'],
    [10, 'ten'],
    [11, 'eleven'],
    [12, 'twelve'],
    [13, 'thirteen'],
    [14, 'fourteen'],
    [15, 'fifteen'],
    [16, 'sixteen'],
    [17, 'seventeen'],
    [18, 'eighteen'],
    [19, 'nineteen'],
    [20, 'twenty'],
    [42, 'forty-two'],
    [105, 'one hundred five'],
    [1250, 'one thousand, two hundred fifty'],
    [1001000, 'one million, one thousand'],
    [2000000, 'two million'],
  ])('%d reads "%s"', (n, words) => {
    expect(numberWords(n)).toBe(words);
  });
});

describe('quantityWords', () => {
  it.each([
    [3, 'Three'],
    ['21', 'Twenty-one'],
    // The whole number of the leading digits.
    [2.5, 'Two'],
    ['12 pcs', 'Twelve'],
    ['007', 'Seven'],
    ['1250', 'One thousand, two hundred fifty'],
    // Too large to spell: the digits stand.
    ['123456789012345678901234', '123456789012345678901234'],
  ])('%p gives %p', (value, words) => {
    expect(quantityWords(value)).toBe(words);
  });

  it.each([[0], ['0'], [''], ['-3'], ['x2'], [null], [undefined], [Number.NaN]])(
    '%p counts no piece',
    (value) => {
      expect(quantityWords(value)).toBeNull();
    },
  );
});
