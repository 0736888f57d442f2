/*
 * Renders the real screen host with a counting view in place of two screens and moves it by index
 * through its published state, to pin when a move keeps the mounted view and when it builds a new
 * one.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithObjects } from '../../test/renderApp';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { ScreenLoader } from './ScreenLoader';
import { screenLoaderState } from './ScreenLoaderState';
import { registerScreenView, type ScreenViewProps } from './screenViews';

async function settle() {
  // Four timer turns, each inside act, let async work begun by the mount, such as the bottom-bar
  // preference read, finish before the moves.
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

beforeEach(() => installPlatform(createMemoryPlatform()));

describe('the screen host', () => {
  it('keeps one mounted screen across entries 11 and 12, and starts the games lists of 6 and 7 afresh', async () => {
    const mounts: string[] = [];
    function Counting({ entry }: ScreenViewProps) {
      // With an empty dependency list this runs once per mount, so a mere change of entry adds
      // nothing.
      useEffect(() => {
        mounts.push(`${entry.screen}`);
      }, []); // eslint-disable-line react-hooks/exhaustive-deps
      return null;
    }
    registerScreenView('OthersScreen', Counting);
    registerScreenView('GamesListScreen', Counting);
    renderWithObjects(<ScreenLoader />);
    await settle();
    const host = screenLoaderState();
    act(() => host?.navigateTo(11));
    act(() => host?.navigateTo(12));
    act(() => host?.navigateTo(11));
    expect(mounts).toEqual(['OthersScreen']);
    act(() => host?.navigateTo(6));
    act(() => host?.navigateTo(7));
    expect(mounts).toEqual(['OthersScreen', 'GamesListScreen', 'GamesListScreen']);
  });
});
