// Whole-address check used by the recovery form, sign-up and the property contacts.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|.(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Returns the match for a valid address (truthy), else null. Any value is read as text. */
export function validateEmail(value: unknown): RegExpMatchArray | null {
  return String(value).toLowerCase().match(EMAIL_PATTERN);
}

/**
 * Runs `fn` once, with the last call's arguments, `wait` ms after the calls stop.
 * Every call pushes the pending run back by a full wait.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}

export type TabPressNavigation = { isFocused: () => boolean };
export type TabPressRoute = { params?: object };

/**
 * Tab-press listener: a press on the tab that is already focused scrolls its screen to the top,
 * when the screen has put a `scrollToTop` callback into the tab route's params.
 * It never prevents the navigator's own handling of the press.
 */
export function onTabPress(navigation: TabPressNavigation, route: TabPressRoute): void {
  const params = route.params as { scrollToTop?: unknown } | undefined;
  const scrollToTop = params?.scrollToTop;
  if (navigation.isFocused() && typeof scrollToTop === 'function') {
    scrollToTop();
  }
}
