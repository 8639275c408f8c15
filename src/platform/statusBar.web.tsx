/*
 * Renders nothing whatever the props, so screens can mount it in a browser too.
 */
import type { SystemStatusBarProps } from './statusBar';

export function SystemStatusBar(_props: SystemStatusBarProps) {
  return null;
}
