import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SigninForm } from '../Client/Screens/Signin/SigninForm';
import { color, font } from '../theme';
import { useFontFaces } from '../theme/fontLoading';
import { startEarlySignIn, updateEarlySignIn, type EarlyPress } from './earlySignIn';
import { FontGate } from './FontGate';
import { firstSafeAreaMetrics } from './safeAreaMetrics';
import { drawsSignInFirst } from './signInFirst';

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

const signInFirst = drawsSignInFirst(globalThis.localStorage, globalThis.location?.pathname ?? '');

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
 * The web's root. Without a saved session it draws the sign-in form at once, while the app loads
 * beside it, hidden; the app's sign-in screen takes over what was typed as it first commits, and
 * the form gives way in that same commit, so the page never shows the change. With a saved
 * session it draws nothing until the app is there.
 */
export function WebStart() {
  const [code, setCode] = useState<WebAppCode | null>(null);
  const [failed, setFailed] = useState(false);
  const [early, setEarly] = useState(signInFirst);
  const [firstLoaded, firstError] = useFontFaces('firstScreen');
  const fontsReady = firstLoaded || !!firstError;
  // Beside the form the app mounts once every face is in: its screen, hidden till then, could
  // not take over from the form unseen.
  const [allLoaded, allError] = useFontFaces();
  const appMayMount = !signInFirst || allLoaded || !!allError;
  const earlyRoot = useRef<View>(null);
  const appRoot = useRef<View>(null);
  const spot = useRef<Spot | null>(null);

  useLayoutEffect(() => {
    if (!signInFirst) return;
    startEarlySignIn(() => {
      const root = element(earlyRoot.current);
      if (root) spot.current = readSpot(root);
      setEarly(false);
    });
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

  // A saved session's app is wanted at once; otherwise once the form has been painted.
  useEffect(() => {
    if (!signInFirst) {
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
    const root = element(appRoot.current);
    if (early || !spot.current || !root) return;
    // For the benchmark: when the form became the app's.
    performance.mark(TOOK_OVER_MARK);
    putSpot(root, spot.current);
    spot.current = null;
  }, [early]);

  const App = appMayMount ? code?.default : undefined;
  return (
    <View style={styles.fill}>
      {App && (
        <View ref={appRoot} style={[styles.fill, early && styles.hidden]} aria-hidden={early}>
          <App />
        </View>
      )}
      {early && (
        <View ref={earlyRoot} style={StyleSheet.absoluteFill}>
          <StartMetrics>
            <FontGate ready={fontsReady}>
              <EarlySignin />
            </FontGate>
          </StartMetrics>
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

/**
 * The start metrics for the early form, given straight to the safe-area hooks: a provider would
 * measure them again in an effect that makes the browser work out the page's style before the
 * first paint, for insets the web does not have. The app's own provider measures as ever.
 */
function StartMetrics({ children }: { children: ReactNode }) {
  if (!firstSafeAreaMetrics) return children;
  return (
    <SafeAreaFrameContext.Provider value={firstSafeAreaMetrics.frame}>
      <SafeAreaInsetsContext.Provider value={firstSafeAreaMetrics.insets}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

/**
 * The sign-in form before the app is there: it keeps what is typed and pressed for the app.
 * Apart from the root's renders (faces coming in, the app's code arriving), which it need not see.
 */
const EarlySignin = memo(function EarlySignin() {
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [isSecure, setIsSecure] = useState(true);
  const [pressed, setPressed] = useState<EarlyPress | null>(null);

  // In the commit itself: the app may take over in the next one.
  useLayoutEffect(() => {
    updateEarlySignIn({ userName, password, isSecure, pressed });
  }, [userName, password, isSecure, pressed]);

  return (
    <SigninForm
      userName={userName}
      setUserName={setUserName}
      password={password}
      setPassword={setPassword}
      userNameError=""
      passwordError=""
      isSecure={isSecure}
      setIsSecure={setIsSecure}
      // The press is carried out once the app is there; till then it shows as busy.
      loading={pressed === 'signIn'}
      onSignIn={() => setPressed('signIn')}
      onForgotPassword={() => setPressed('forgotPassword')}
      onSignUp={() => setPressed('signUp')}
    />
  );
});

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
