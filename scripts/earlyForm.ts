// The sign-in form written into the exported page itself, so that it shows as soon as the page
// and its three faces are in, before any script has run. It is a copy of what react-native-web
// draws for the form (src/Client/Screens/Signin/SigninForm.tsx): the same boxes, faces and
// sizes, with the sizes that follow the window worked out in the page from the window it opens
// in, by the theme's own rules (src/theme/metrics.ts). The app's sign-in screen takes it over
// (src/shell/WebStart.tsx); the browser tests hold both to the same pixels.
import { clientArt, sharedArt } from '../src/shared/art/art';
import type { EarlyPress } from '../src/shell/earlySignIn';
import {
  PAGE_FORM_CLASS,
  PAGE_FORM_ID,
  PAGE_FORM_PRESSED,
  PAGE_FORM_READY_CLASS,
} from '../src/shell/pageForm';
import { color } from '../src/theme/colors';
import { percentToOpacity } from '../src/theme/percentToOpacity';

const MARK = 'data-early-form';

// A face that neither loads nor fails by then counts as failed, as in src/theme/fontLoading.web.ts.
const FACE_TIMEOUT_MS = 12_000;

/**
 * The page's own rules, as plain old script: who may see the form first (only on the sign-in
 * screen's addresses, only with no saved session; a tree that cannot be read counts as one that
 * may hold a session, and the app then decides), the window as react-native-web reads it, and
 * the text sizes of src/theme/metrics.ts, tested against those.
 */
export const EARLY_FORM_RULES = `
function drawsFirst(storage, path) {
  if ((path !== '/' && path !== '/Signin') || !storage) return false;
  try {
    var tree = storage.getItem('persist:root');
    if (tree === null) return true;
    var outer = JSON.parse(tree);
    if (typeof outer !== 'object' || outer === null) return false;
    var text = outer.userReducer;
    if (text === undefined) return true;
    if (typeof text !== 'string') return false;
    var slice = JSON.parse(text);
    if (slice === null) return true;
    if (typeof slice !== 'object') return false;
    return !(slice.user && slice.user.user_type) && !slice.token;
  } catch (error) {
    return false;
  }
}
function windowSize(win) {
  var view = win.visualViewport;
  if (view) {
    return {
      width: Math.round(view.width * view.scale),
      height: Math.round(view.height * view.scale),
    };
  }
  var root = win.document.documentElement;
  return { width: root.clientWidth, height: root.clientHeight };
}
function textSize(percent, size) {
  var k = size.height / size.width > 1.8 ? 0.14 : 0.15;
  return Math.round((percent * (size.height * k)) / 100);
}
`;

const TEXT_SIZES = [22, 15, 14];

/** The script in the head: it runs before the form is parsed, so the form's first paint is right. */
function headScript(faces: { family: string; href: string }[]): string {
  return `(function () {
${EARLY_FORM_RULES}
  var page = document.documentElement;
  try {
    if (!drawsFirst(window.localStorage, location.pathname)) return;
    var size = windowSize(window);
    page.style.setProperty('--ef-w', String(size.width));
    page.style.setProperty('--ef-h', String(size.height));
    ${JSON.stringify(TEXT_SIZES)}.forEach(function (percent) {
      page.style.setProperty('--ef-t' + percent, textSize(percent, size) + 'px');
    });
    page.classList.add(${JSON.stringify(PAGE_FORM_CLASS)});
  } catch (error) {
    return;
  }
  // Shown once its faces are in, or could not be had: never in a fallback font meanwhile.
  var shown = false;
  var show = function () {
    if (shown) return;
    shown = true;
    page.classList.add(${JSON.stringify(PAGE_FORM_READY_CLASS)});
  };
  setTimeout(show, ${FACE_TIMEOUT_MS});
  try {
    Promise.all(
      ${JSON.stringify(faces)}.map(function (face) {
        var source = new FontFace(face.family, 'url(' + JSON.stringify(face.href) + ')');
        document.fonts.add(source);
        return source.load();
      }),
    ).then(show, show);
  } catch (error) {
    show();
  }
  // Until the app takes over, the form keeps what is pressed, for the app to carry out.
  var formOf = function (event) {
    var form = document.getElementById(${JSON.stringify(PAGE_FORM_ID)});
    var target = event.target instanceof Element ? event.target : null;
    return form && target && form.contains(target) ? form : null;
  };
  var press = function (form, pressed) {
    if (form.getAttribute(${JSON.stringify(PAGE_FORM_PRESSED)})) return;
    form.setAttribute(${JSON.stringify(PAGE_FORM_PRESSED)}, pressed.getAttribute('data-press'));
    // Signing in shows as busy until the app, taking over, signs in itself.
    var busy = pressed.querySelector('[data-busy]');
    if (busy) {
      busy.hidden = false;
      pressed.setAttribute('aria-busy', 'true');
    }
  };
  document.addEventListener('click', function (event) {
    var form = formOf(event);
    if (!form) return;
    var eye = event.target.closest('[data-eye]');
    if (eye) {
      var field = eye.parentElement.querySelector('input');
      var masked = field.type !== 'password';
      field.type = masked ? 'password' : 'text';
      eye.setAttribute('aria-label', masked ? 'Show password' : 'Hide password');
      eye.querySelector('[data-masked]').hidden = !masked;
      eye.querySelector('[data-shown]').hidden = masked;
      return;
    }
    var pressed = event.target.closest('[data-press]');
    if (pressed) press(form, pressed);
  });
  // The links are no buttons: Enter presses them, as it does the app's.
  document.addEventListener('keydown', function (event) {
    var form = formOf(event);
    var link = form && event.key === 'Enter' && event.target.closest('[role="link"][data-press]');
    if (link) press(form, link);
  });
})();`;
}

// react-native-web's own resets for a view, a text and a field, and the sizes of the theme:
// `moderateScale` and `moderateScaleVertical` as calc() over the window the script read.
const scaled = (size: number) =>
  `calc(${size}px + (${size}px * var(--ef-w) / 375 - ${size}px) * 0.5)`;
const scaledVertical = (size: number) =>
  `calc(${size}px + (${size}px * var(--ef-h) / 812 - ${size}px) * 0.5)`;
const textScaled = (percent: number) => `var(--ef-t${percent})`;
const FALLBACK_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const faint = (percent: number) => percentToOpacity(percent, color.TEXT);

function styleSheet(): string {
  const form = `#${PAGE_FORM_ID}`;
  return `
${form} { display: none; }
.${PAGE_FORM_CLASS} ${form} { display: flex; visibility: hidden; position: fixed; inset: 0; }
.${PAGE_FORM_CLASS}.${PAGE_FORM_READY_CLASS} ${form} { visibility: visible; }
${form} .v { align-content: flex-start; align-items: stretch; background-color: transparent; border: 0 solid black; box-sizing: border-box; display: flex; flex-basis: auto; flex-direction: column; flex-shrink: 0; list-style: none; margin: 0; min-height: 0; min-width: 0; padding: 0; position: relative; text-decoration: none; z-index: 0; }
${form} .t { background-color: transparent; border: 0 solid black; box-sizing: border-box; color: black; display: inline; font: 14px ${FALLBACK_FONT}; list-style: none; margin: 0; padding: 0; position: relative; text-align: center; text-decoration: none; white-space: pre-wrap; overflow-wrap: break-word; }
${form} .press { transition-property: opacity; user-select: none; cursor: pointer; touch-action: manipulation; }
${form} .screen { flex: 1 1 0%; background-color: ${color.BACKGROUND}; }
${form} .scroll { flex-direction: column; flex-grow: 1; flex-shrink: 1; overflow-x: hidden; overflow-y: auto; transform: translateZ(0); }
${form} .grow { flex-grow: 1; }
${form} .cap { align-self: center; align-items: center; justify-content: flex-end; background-color: ${color.PRIMARY}; width: calc(var(--ef-w) * 1.6px); height: calc(var(--ef-w) * 2px); margin-top: calc(var(--ef-h) * -1px / 1.55); border-bottom-left-radius: calc(var(--ef-w) * 1px); border-bottom-right-radius: calc(var(--ef-w) * 1px); padding-bottom: ${scaledVertical(45)}; }
${form} [hidden] { display: none; }
${form} img { pointer-events: none; user-select: none; }
${form} .body { padding-left: ${scaled(20)}; padding-right: ${scaled(20)}; padding-top: ${scaledVertical(30)}; padding-bottom: ${scaledVertical(30)}; }
${form} .title { font-family: Poppins-SemiBold; font-size: ${textScaled(22)}; color: ${color.PRIMARY}; }
${form} .caption { margin-top: ${scaledVertical(4)}; margin-bottom: ${scaledVertical(30)}; font-family: Poppins-Regular; font-size: ${textScaled(14)}; color: ${faint(50)}; }
${form} .field { width: 100%; }
${form} .box { flex-direction: row; align-items: center; background-color: ${color.INPUT}; border-radius: ${scaled(7)}; border-width: 1px; border-color: transparent; padding-left: ${scaled(10)}; padding-right: ${scaled(10)}; }
${form} input { appearance: none; background-color: transparent; border-radius: 0; border: 0 solid black; box-sizing: border-box; font: 14px ${FALLBACK_FONT}; margin: 0; padding: 0; resize: none; flex: 1 1 0%; min-width: 0; font-family: Poppins-Regular; font-size: ${textScaled(15)}; color: ${faint(30)}; vertical-align: middle; height: ${scaledVertical(52)}; }
${form} input::placeholder { color: ${faint(50)}; opacity: 1; }
${form} .eye { right: 20px; }
${form} .button { flex-direction: row; align-items: center; justify-content: center; height: 55px; border-radius: 10px; background-color: ${color.PRIMARY}; }
${form} .busy { align-items: center; justify-content: center; }
${form} .busy > .v { width: 20px; height: 20px; animation: early-form-spin 0.75s linear infinite; }
@keyframes early-form-spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
${form} .busy:not([hidden]) + .label { margin-left: 5px; }
${form} .label { width: 70%; line-height: 22px; letter-spacing: -0.24px; font-family: Poppins-Medium; color: ${color.BACKGROUND}; font-size: 16px; }
${form} .link { align-self: center; margin-top: ${scaledVertical(18)}; }
${form} .link .t { font-family: Poppins-Medium; font-size: ${textScaled(14)}; color: ${color.PRIMARY}; }
`;
}

const artSource = (xml: string) => `data:image/svg+xml,${encodeURIComponent(xml)}`;
const picture = (art: { xml: string; width: number; height: number }, extra = '') =>
  `<img width="${art.width}" height="${art.height}" alt="" draggable="false"${extra} src="${artSource(art.xml)}">`;

const field = (placeholder: string, type: string, marginBottom: number, eye = '') =>
  `<div class="v field" style="margin-bottom: ${scaledVertical(marginBottom)}"><div class="v box">` +
  `<input placeholder="${placeholder}" autocapitalize="none" autocorrect="off" autocomplete="on" dir="auto" spellcheck="false" type="${type}" value="">` +
  `${eye}</div></div>`;

const press = (pressed: EarlyPress) => `data-press="${pressed}"`;

function markup(): string {
  const eye =
    '<button type="button" class="v press eye" aria-label="Show password" data-eye>' +
    picture(sharedArt.eyeStruck, ' data-masked') +
    picture(sharedArt.eyeShown, ' data-shown hidden') +
    '</button>';
  // react-native-web's small activity indicator, as the button draws it while signing in.
  const ring = (extra: string) =>
    `<circle cx="16" cy="16" fill="none" r="14" stroke-width="4" style="stroke: ${color.BACKGROUND}; ${extra}"></circle>`;
  const spinner =
    '<div class="v busy" role="progressbar" data-busy hidden><div class="v">' +
    `<svg height="100%" viewBox="0 0 32 32" width="100%">${ring('opacity: 0.2;')}${ring('stroke-dasharray: 80; stroke-dashoffset: 60;')}</svg>` +
    '</div></div>';
  return (
    `<div id="${PAGE_FORM_ID}" class="v"><div class="v screen"><div class="v scroll"><div class="v grow">` +
    `<div class="v"><div class="v cap">${picture(clientArt.headerLogo)}</div></div>` +
    '<div class="v body">' +
    '<div dir="auto" class="t title">Login to Vintrel</div>' +
    '<div dir="auto" class="t caption">Brackwater’s Preferred Multifamily Vendor</div>' +
    field('Username', 'text', 16) +
    field('Password', 'password', 28, eye) +
    `<button type="button" class="v press button" ${press('signIn')}>${spinner}<div dir="auto" class="t label">Sign in</div></button>` +
    `<div role="link" tabindex="0" class="v press link" ${press('forgotPassword')}><div dir="auto" class="t">Forgot Username/Password</div></div>` +
    `<div role="link" tabindex="0" class="v press link" ${press('signUp')}><div dir="auto" class="t">Sign Up</div></div>` +
    '</div></div></div></div></div>'
  );
}

/** Writes the form into the page: its style and script into the head, itself before the app's root. */
export function writeEarlyForm(page: string, faces: { family: string; href: string }[]): string {
  if (page.includes(MARK)) return page;
  if (!page.includes('</head>')) throw new Error('The exported index.html has no head.');
  const root = '<div id="root"></div>';
  if (!page.includes(root)) throw new Error('The exported index.html has no app root.');
  return page
    .replace(
      '</head>',
      `<style ${MARK}>${styleSheet()}</style><script ${MARK}>\n${headScript(faces)}\n</script></head>`,
    )
    .replace(root, `${markup()}${root}`);
}
