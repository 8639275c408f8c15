import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

type Container = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'isReady'>;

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
  pushView(name: string, params?: object): void {
    this.navigator?.dispatch(CommonActions.navigate(name, params, { pop: true }));
  }

  forcePushView(name: string, params?: object): void {
    this.pushView(name, params);
  }

  pop(): void {
    this.navigator?.dispatch(StackActions.pop());
  }

  popToView(name: string, params?: object): void {
    this.navigator?.dispatch(StackActions.popToTop());
    this.navigator?.dispatch(CommonActions.navigate(name, params));
  }

  resetPushView(name: string, params?: object): void {
    this.navigator?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }
}

export const CNavigator = new NavigatorService();
export type { NavigatorService };
