import { createContext, useContext, type ReactNode } from 'react';

import type { ChangeNotifier } from '../core/ChangeNotifier';

/** A game a dialog hands back to the app to start; the theme never looks inside it. */
export type StartableGame = object;

/** The app-wide state the widgets redraw with: it notifies when the pixel ratio changes and when a login is asked for. */
export interface WidgetState extends ChangeNotifier {
  /** The screen's pixel ratio as the splash stored it. */
  readonly pixelRatio: number;
  /** Whether the second skin's screens show. */
  readonly isSkinTwo: boolean;
}

/**
 * What the shared widgets and dialogs need of the running app. The theme draws and reads
 * no app state itself: the app layer mounts one host at the root (`src/app/AppWidgetHost.ts`)
 * and the widgets reach it with `useWidgetHost`.
 */
export interface WidgetHost {
  readonly state: WidgetState;
  /** Redraws the home shell when it is on screen. */
  redrawShell(): void;
  /** Starts `game` on the logged-in screen of `category`; returns whether a start was asked. */
  startGame(category: string, game: StartableGame): boolean;
}

const WidgetHostContext = createContext<WidgetHost | null>(null);

export function WidgetHostProvider({ host, children }: { host: WidgetHost; children: ReactNode }) {
  return <WidgetHostContext.Provider value={host}>{children}</WidgetHostContext.Provider>;
}

export function useWidgetHost(): WidgetHost {
  const host = useContext(WidgetHostContext);
  if (!host) throw new Error('No widget host is mounted above this view');
  return host;
}
