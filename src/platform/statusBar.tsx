// Shares the .tsx ending of its two implementations, so the bundler picks theirs before this one.
import type { JSX } from 'react';

export type StatusBarContent = 'light' | 'dark';

export interface SystemStatusBarProps {
  /** Colour of the bar's text and icons. */
  content: StatusBarContent;
  /** The bar's own background (Android). */
  backgroundColor?: string;
  /** Lets the screen draw under the bar; the screen then fills that strip itself. */
  translucent?: boolean;
}

/** Sets the phone's status bar while mounted. A browser has none, so there it draws nothing. */
export declare function SystemStatusBar(props: SystemStatusBarProps): JSX.Element | null;
