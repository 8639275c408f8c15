import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * No stack draws a header. The title is the route's own name: on the web the page is named
 * after it, also on the first visit of a tab, before the tab's stack has reported its state.
 */
export const stackScreenOptions = ({
  route,
}: {
  route: { name: string };
}): NativeStackNavigationOptions => ({ headerShown: false, title: route.name });
