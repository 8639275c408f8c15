// The names the exported page's sign-in form (scripts/earlyForm.ts) and the app that takes it
// over (WebStart.tsx) share.

/** The form itself. */
export const PAGE_FORM_ID = 'early-form';
/** Set on the page's root element when the page's script has decided to show the form. */
export const PAGE_FORM_CLASS = 'early-form';
/** Set on the page's root element once the form's faces are in. */
export const PAGE_FORM_READY_CLASS = 'early-form-ready';
/** Set on the form to the press made there, for the app to carry out. */
export const PAGE_FORM_PRESSED = 'data-pressed';
