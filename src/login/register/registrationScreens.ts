import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { ScreenViewProps } from '../../shell/shellViewProps';

// A visitor reaches the forms only through "Join" or a login view, so their code loads
// then, in a bundle of its own on the web, and the start stays as light as it was.
const LazyRegisterFull = lazy(() => import('../accountFormViews').then((module) => ({ default: module.RegisterFull })));
const LazyRegisterCoral = lazy(() => import('../accountFormViews').then((module) => ({ default: module.RegisterCoral })));

function loaded(view: ComponentType<ScreenViewProps>): ComponentType<ScreenViewProps> {
  return function LoadedScreen(props: ScreenViewProps) {
    return createElement(Suspense, { fallback: null }, createElement(view, props));
  };
}

/** The views of the two registration screens of the screen table. */
export const registrationScreenViews = {
  RegisterFull: loaded(LazyRegisterFull),
  RegisterCoral: loaded(LazyRegisterCoral),
} as const satisfies Record<string, ComponentType<ScreenViewProps>>;
