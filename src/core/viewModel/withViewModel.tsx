import React, { useContext, useLayoutEffect, useState } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { getToast, type Toast } from '../toast';
import { Lifecycle } from './Lifecycle';
import { ViewModelContext } from './ViewModelContext';

/** What `withViewModel` hands the view-model's constructor (and `onStart`). */
export type ScreenProps<Own extends object = object> = Own & {
  navigation: any;
  route: any;
  toast: Toast;
};

type ViewModelClass<VM, Own extends object> = new (props: ScreenProps<Own>) => VM;

/** A registered screen gets its navigation and route as properties. */
interface HostProps {
  navigation?: any;
  route?: any;
}

interface FocusSource {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Joins a view-model class and a view into one screen: the view-model is built once per mounted
 * screen and driven by a `Lifecycle` (start, focus, blur, close); the view redraws as an observer.
 */
export function withViewModel<VM extends object, Own extends object = object>(
  ViewModel: ViewModelClass<VM, Own>,
  View: React.FunctionComponent<Own & { vm: VM }>,
): React.ComponentType<Own & HostProps> {
  const ObservedView = observer(View);

  function ViewModelScreen(own: Own & HostProps) {
    // A registered screen gets both as properties; a screen placed inside another takes its host's.
    const hostNavigation = useContext(NavigationContext);
    const hostRoute = useContext(NavigationRouteContext);
    const navigation = own.navigation ?? hostNavigation;
    const route = own.route ?? hostRoute;

    // Building is free of effects: React may render a screen and throw the render away (a screen
    // that loads on demand renders in an interruptible pass). The view-model starts once the screen
    // is committed, before it is painted.
    const [{ vm, lifecycle, props }] = useState(() => {
      const given = { ...own, navigation, route, toast: getToast() } as ScreenProps<Own>;
      const built = new ViewModel(given);
      Object.assign(built, { route, navigation, toast: given.toast });
      return { vm: built, lifecycle: new Lifecycle(built), props: given };
    });

    useLayoutEffect(() => {
      lifecycle.start(props);
      const focus = navigation as FocusSource | undefined;
      let focused = false;
      const gain = () => {
        if (focused) return;
        focused = true;
        lifecycle.activate();
      };
      const lose = () => {
        if (!focused) return;
        focused = false;
        lifecycle.deactivate();
      };
      const offFocus = focus?.addListener('focus', gain);
      const offBlur = focus?.addListener('blur', lose);
      if (!focus || focus.isFocused()) gain();
      return () => {
        offFocus?.();
        offBlur?.();
        // Leaving a screen: it loses focus first, then closes.
        lose();
        lifecycle.stop();
      };
      // The screen's navigation and first properties are its own for its whole life.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [lifecycle]);

    return (
      <ViewModelContext.Provider value={vm}>
        <ObservedView {...own} vm={vm} />
      </ViewModelContext.Provider>
    );
  }

  ViewModelScreen.displayName = `withViewModel(${View.displayName ?? View.name ?? 'View'})`;
  return ViewModelScreen;
}
