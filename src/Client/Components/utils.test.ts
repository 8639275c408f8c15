/*
 * Exercises three client helpers apart from the screens that use them. The address check is driven
 * by a table of inputs and a time bound, the debouncer by a fake clock that the tests move forward
 * by hand, and the tab listener by plain objects in place of a navigator and its route. The scroll
 * mock is shared by the tab cases, so its calls are cleared before each one.
 */
import { debounce, onTabPress, validateEmail } from './utils';

describe('validateEmail', () => {
  it.each<[string, unknown, boolean]>([
    ['a plain address', 'jane.doe@example.com', true],
    ['capitals, lower-cased first', 'JANE.DOE@EXAMPLE.COM', true],
    ['sub-domains and hyphens', 'a.b@mail.my-host.co.uk', true],
    ['plus and digits in the local part', 'jane+1@x9.io', true],
    ['a bracketed IPv4 domain', 'jane@[192.168.0.1]', true],
    ['a quoted local part after one character', 'a"john smith"@example.com', true],
    ['no at sign', 'jane.example.com', false],
    ['two at signs', 'jane@doe@example.com', false],
    ['a one-letter last label', 'jane@example.c', false],
    ['no dot in the domain', 'jane@localhost', false],
    ['a blank inside', 'jane doe@example.com', false],
    ['a leading blank', ' jane@example.com', false],
    ['a trailing newline', 'jane@example.com\n', false],
    ['a double dot in the local part', 'jane..doe@example.com', false],
    ['a leading dot', '.jane@example.com', false],
    ['an empty local part', '@example.com', false],
    ['an empty text', '', false],
    ['blanks only', '   ', false],
    ['non-ASCII letters in the domain', 'jane@exämple.com', false],
    ['markup', '<script>@example.com', false],
    ['a query-like tail', 'jane@example.com&x=1', false],
    ['undefined', undefined, false],
    ['null', null, false],
    ['a number', 12345, false],
  ])('%s', (_name, input, valid) => {
    // A match gives an array and a miss gives null, so the double negation turns both into the
    // boolean the table holds. Undefined is read as the text "undefined", which fails for want of
    // an at sign.
    expect(!!validateEmail(input)).toBe(valid);
  });

  it('answers quickly on a long hostile text', () => {
    const started = Date.now();
    // The domain ends in a dot, so the required last label of two or more letters is missing.
    expect(validateEmail(`${'a'.repeat(20000)}@${'b.'.repeat(5000)}`)).toBeNull();
    expect(validateEmail(`a"${'"'.repeat(2000)}`)).toBeNull();
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, with the last arguments, a full wait after the last call', () => {
    const fn = jest.fn();
    const search = debounce(fn, 500);

    search('1');
    jest.advanceTimersByTime(100);
    search('12');
    jest.advanceTimersByTime(100);
    search('123');

    // The calls came at 0, 100 and 200 ms, so the last timer is due at 700 ms: 499 ms more stops
    // at 699, and one further millisecond fires it.
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('123');

    // Had the first two timers survived, they would have raised the count above one.
    jest.advanceTimersByTime(2000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs again for a burst that starts after the previous run', () => {
    const fn = jest.fn();
    const search = debounce(fn, 500);

    search('a');
    jest.advanceTimersByTime(500);
    search('b');
    expect(fn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    expect(fn.mock.calls).toEqual([['a'], ['b']]);
  });
});

describe('onTabPress', () => {
  const scrollToTop = jest.fn();
  beforeEach(() => scrollToTop.mockClear());

  it.each<[string, boolean, object | undefined, number]>([
    ['focused tab with scrollToTop', true, { scrollToTop }, 1],
    ['tab not focused', false, { scrollToTop }, 0],
    ['focused tab without params', true, undefined, 0],
    ['focused tab whose scrollToTop is no function', true, { scrollToTop: 'yes' }, 0],
  ])('%s', (_name, focused, params, calls) => {
    onTabPress({ isFocused: () => focused }, { params });
    expect(scrollToTop).toHaveBeenCalledTimes(calls);
  });
});
