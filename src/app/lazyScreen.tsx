import React, { Suspense } from 'react';
import { View } from 'react-native';
import { ScreenErrorBoundary } from '../ui';

export type ScreenLoader = () => Promise<React.ComponentType<any>>;

/**
 * A screen kept out of the start-up bundle: its code (and the libraries only it uses) loads when
 * it is first opened. Its render errors stay inside it.
 */
export function lazyScreen(name: string, load: ScreenLoader): React.ComponentType<any> {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function OnDemandScreen(props: object) {
    return (
      <ScreenErrorBoundary name={name}>
        <Suspense fallback={<View style={{ flex: 1 }} />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  OnDemandScreen.displayName = `lazyScreen(${name})`;
  return OnDemandScreen;
}

/** A screen of the start-up bundle (the tabs), with the same error hold. */
export function heldScreen(name: string, Page: React.ComponentType<any>): React.ComponentType<any> {
  function HeldScreen(props: object) {
    return (
      <ScreenErrorBoundary name={name}>
        <Page {...props} />
      </ScreenErrorBoundary>
    );
  }
  HeldScreen.displayName = `heldScreen(${name})`;
  return HeldScreen;
}
