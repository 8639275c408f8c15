/** Return true to consume the press (nothing else happens), false to let the system go back. */
export type BackButtonHandler = () => boolean;

export interface BackButtonSubscription {
  remove(): void;
}

/**
 * Listens to the hardware back button. The latest listener is asked first. Browsers have no such
 * button, so there the listener is never called.
 */
export declare function onBackButton(handler: BackButtonHandler): BackButtonSubscription;
