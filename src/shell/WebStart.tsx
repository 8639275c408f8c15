import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { color, font } from '../theme';
import { useFontFaces } from '../theme/fontLoading';
import { startEarlySignIn, type EarlyPress, type EarlyTyping } from './earlySignIn';
import { PAGE_FORM_CLASS, PAGE_FORM_ID, PAGE_FORM_PRESSED } from './pageForm';

type WebAppCode = typeof import('./webApp');

let loading: Promise<WebAppCode> | undefined;

// The export moves the code the lazily loaded chunks share out of the page's own scripts
// (scripts/webHead.ts), and names it here: it must have run before the app's chunk does.
const SHARED_CHUNK = 'meta[name="shared-chunk"]';

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`${src} did not load`));
    };
    document.head.appendChild(script);
  });
}

let sharedLoaded: Promise<void> | undefined;

function loadShared(): Promise<void> {
  const src = document.querySelector(SHARED_CHUNK)?.getAttribute('content');
  if (!src) return Promise.resolve();
  if (!sharedLoaded) {
    sharedLoaded = loadScript(src).catch((error: unknown) => {
      sharedLoaded = undefined;
      throw error;
    });
  }
  return sharedLoaded;
}

function loadApp() {
  if (!loading) {
    // A failed fetch is tried again the next time, not kept.
    loading = loadShared()
      .then(() => import('./webApp'))
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
  }
  return loading;
}

/** The performance mark set when the app has taken over from the form. */
const TOOK_OVER_MARK = 'app-took-over';

/**
 * The sign-in form the exported page holds and shows itself, before any script has run
 * (scripts/earlyForm.ts), or null: the page's script found a session or another address, or the
 * page was not exported (the development server). The page's script has decided; the app takes
 * its word, so the two can never differ.
 */
function pageFormOf(page: Document | undefined): HTMLElement | null {
  if (!page?.documentElement.classList.contains(PAGE_FORM_CLASS)) return null;
  return page.getElementById(PAGE_FORM_ID);
}

const pageForm = pageFormOf(globalThis.document);

const PRESSES: readonly EarlyPress[] = ['signIn', 'forgotPassword', 'signUp'];

/** What was typed and pressed in the page's form. */
function typingIn(form: HTMLElement): EarlyTyping {
  const [userName, password] = [...form.querySelectorAll('input')];
  const pressed = form.getAttribute(PAGE_FORM_PRESSED);
  return {
    userName: userName?.value ?? '',
    password: password?.value ?? '',
    isSecure: password?.type !== 'text',
    pressed: PRESSES.find((press) => press === pressed) ?? null,
  };
}

/** Where the focus and the scroll were in the early form, to be put back in the app's. */
interface Spot {
  input: number;
  start: number | null;
  end: number | null;
  scrollTop: number;
}

const inputsOf = (root: HTMLElement) => [...root.querySelectorAll('input')];

function scrollerOf(root: HTMLElement): HTMLElement | null {
  for (
    let node = inputsOf(root)[0]?.parentElement;
    node && node !== root;
    node = node.parentElement
  ) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

function readSpot(root: HTMLElement): Spot {
  const inputs = inputsOf(root);
  const input = inputs.findIndex((field) => field === document.activeElement);
  const field = inputs[input];
  return {
    input,
    start: field?.selectionStart ?? null,
    end: field?.selectionEnd ?? null,
    scrollTop: scrollerOf(root)?.scrollTop ?? 0,
  };
}

function putSpot(root: HTMLElement, spot: Spot) {
  const scroller = scrollerOf(root);
  if (scroller) scroller.scrollTop = spot.scrollTop;
  const field = inputsOf(root)[spot.input];
  if (!field) return;
  field.focus({ preventScroll: true });
  if (spot.start !== null && spot.end !== null) field.setSelectionRange(spot.start, spot.end);
}

const element = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * The web's root. Without a saved session the page shows its own sign-in form while the app
 * loads beside it, hidden; the app's sign-in screen takes over what was typed there as it first
 * commits, and the form gives way in that same commit, so the page never shows the change.
 * Otherwise it draws nothing until the app is there.
 */
export function WebStart() {
  const [code, setCode] = useState<WebAppCode | null>(null);
  const [failed, setFailed] = useState(false);
  const [early, setEarly] = useState(!!pageForm);
  const [firstLoaded, firstError] = useFontFaces('firstScreen');
  const fontsReady = firstLoaded || !!firstError;
  // Beside the form the app mounts once every face is in: its screen, hidden till then, could
  // not take over from the form unseen.
  const [allLoaded, allError] = useFontFaces();
  const appMayMount = !pageForm || allLoaded || !!allError;
  const appRoot = useRef<View>(null);
  const spot = useRef<Spot | null>(null);

  useLayoutEffect(() => {
    if (!pageForm) return;
    const form = pageForm;
    startEarlySignIn(
      () => typingIn(form),
      () => {
        spot.current = readSpot(form);
        setEarly(false);
      },
    );
  }, []);

  const load = useCallback(() => {
    loadApp().then(
      (loaded) => {
        setCode(loaded);
        // A build that cannot start shows why; no sign-in screen will take over from the form.
        if (!loaded.settingsResult.ok) setEarly(false);
      },
      () => setFailed(true),
    );
  }, []);

  // Without the page's form the app is wanted at once; with it, once the form has been painted.
  useEffect(() => {
    if (!pageForm) {
      load();
      return;
    }
    if (!fontsReady) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [fontsReady, load]);

  useLayoutEffect(() => {
    if (early || !pageForm) return;
    pageForm.remove();
    const root = element(appRoot.current);
    if (!spot.current || !root) return;
    // For the benchmark: when the form became the app's.
    performance.mark(TOOK_OVER_MARK);
    putSpot(root, spot.current);
    spot.current = null;
  }, [early]);

  const App = appMayMount ? code?.default : undefined;
  return (
    // The page's form lies below: until the app shows, only what is drawn here takes presses.
    <View style={[styles.fill, early && styles.passThrough]}>
      {App && (
        <View ref={appRoot} style={[styles.fill, early && styles.hidden]} aria-hidden={early}>
          <App />
        </View>
      )}
      {failed && (
        <LoadProblem
          onRetry={() => {
            setFailed(false);
            load();
          }}
        />
      )}
    </View>
  );
}

function LoadProblem({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.problem} accessibilityRole="alert">
      <Text style={styles.problemText}>Vintrel could not load. Check the connection.</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onRetry}>
        <Text style={styles.retry}>Try again</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  passThrough: { pointerEvents: 'box-none' },
  // Not a style phones know, so not in the types; unlike opacity it keeps the app from focus.
  hidden: { visibility: 'hidden' } as ViewStyle,
  problem: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: color.PRIMARY,
    alignItems: 'center',
  },
  problemText: { color: color.BACKGROUND, fontFamily: font.PoppinsRegular, fontSize: 14 },
  retry: {
    marginTop: 8,
    color: color.BACKGROUND,
    fontFamily: font.PoppinsMedium,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
