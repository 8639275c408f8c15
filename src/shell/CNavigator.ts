import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { NavigatorParamList, NavigatorRouteName, RouteArgs } from './navigationTypes';

type Container = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'isReady'>;

/** A move by name: a route `CNavigator` can reach, with the params that route takes. */
export type Move<R extends NavigatorRouteName> = RouteArgs<NavigatorParamList, R>;

/**
 * Navigation for code that holds no navigation object. Actions go through the container, which
 * hands them to the focused navigator first and then outwards, so any mounted route can be reached
 * by name.
 */
class NavigatorService {
  navigator: Container | null = null;

  setTopLevelNavigator(navigator: Container | null | undefined): void {
    // React hands a detaching ref over as null; keep the container held before.
    if (!navigator || Object.keys(navigator).length === 0) return;
    this.navigator = navigator;
  }

  isReady(): boolean {
    return !!this.navigator && this.navigator.isReady();
  }

  /**
   * A stack that already holds the route goes back to it, as navigators did before version 7,
   * instead of opening a second copy.
   */
  pushView<R extends NavigatorRouteName>(...[name, params]: Move<R>): void {
    this.navigator?.dispatch(CommonActions.navigate(name, params, { pop: true }));
  }

  forcePushView<R extends NavigatorRouteName>(...move: Move<R>): void {
    this.pushView<R>(...move);
  }

  pop(): void {
    this.navigator?.dispatch(StackActions.pop());
  }

  popToView<R extends NavigatorRouteName>(...[name, params]: Move<R>): void {
    this.navigator?.dispatch(StackActions.popToTop());
    this.navigator?.dispatch(CommonActions.navigate(name, params));
  }

  resetPushView<R extends NavigatorRouteName>(...[name, params]: Move<R>): void {
    this.navigator?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }
}

export const CNavigator = new NavigatorService();
export type { NavigatorService };
