/*
 * Renders the bar with its real controller and a `changeScreen` that only collects page names,
 * then checks the entries, their widths and one tap. The tap is followed through to the page
 * opened, the value in `MainMenuBloc` and the controller published in `bottomBarState`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { renderWithObjects } from '../../../test/renderApp';
import { hostLinks, linkHost } from '../hostLinks/hostLinks';
import { BottomBar } from './BottomBar';
import { bottomBarState } from './BottomBarController';

describe('BottomBar', () => {
  it('shows a quarter-width entry each without the referral switch, highlights the tapped one and opens its page', async () => {
    const pages: string[] = [];
    // Copied before linking, so the `finally` block can hand the earlier links back even when an
    // assertion throws.
    const before = { ...hostLinks };
    linkHost({ changeScreen: (page) => void pages.push(page) });
    try {
      // Stored before rendering because the bar reads it on mount; "1" is not "0", so "Referral"
      // is filtered out and four entries remain.
      await SharedPrefUtils.saveStr(prefs_constant.prefsReferralShown, '1');
      const { objects } = renderWithObjects(<BottomBar />);
      const entries = await screen.findAllByRole('button');
      expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual(['Home', 'Promo', 'Jackpot', 'LiveChat']);
      const width = StyleSheet.flatten(screen.getByTestId('bottom-bar').props.style).width as number;
      expect(StyleSheet.flatten(entries[0].props.style).width).toBeCloseTo(width / 4);

      fireEvent.press(screen.getByTestId('bottom-bar-Promo'));
      expect(pages).toEqual(['Promo']);
      expect(objects.lookup(MainMenuBloc).mainMenu).toBe('Promo');
      expect(screen.getByTestId('bottom-bar-Promo').props.accessibilityState).toEqual({ selected: true });
      expect(bottomBarState.current?.selectedIndex).toBe(1);
    } finally {
      linkHost(before);
    }
  });
});
