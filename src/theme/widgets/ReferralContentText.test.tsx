/*
 * Checks the referral link block both by rendering it and by calling its copy function directly.
 * The copy cases install an in-memory platform first, because the copy function looks the platform
 * up when it runs, and then read the clipboard and toasts recorded in that platform's state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { TestWidgetHost } from '../testing/TestWidgetHost';
import { WidgetHostProvider } from '../widgetHost';
import { REFERRAL_LINK_COPIED, ReferralContentText, copyReferralLink } from './ReferralContentText';

function draw(label: string, text: string) {
  render(
    <WidgetHostProvider host={new TestWidgetHost()}>
      <ReferralContentText label={label} text={text} />
    </WidgetHostProvider>,
  );
}

describe('ReferralContentText', () => {
  it('shows an untranslated label as its key upper-cased, and a long link wrapping inside its box with an ellipsis', () => {
    // Twenty repeats of a 15-character segment give a 300-character path, so the link is long
    // while its full text can still be compared.
    const link = `https://site.example/${'very-long-part/'.repeat(20)}register?ref=AB12`;
    draw('Referral Link', link);
    expect(screen.getByText('REFERRAL LINK')).toBeTruthy();
    const shown = screen.getByTestId('referral-content-link');
    expect(shown).toHaveTextContent(link);
    expect(shown.props.ellipsizeMode).toBe('tail');
    expect(shown.props.numberOfLines).toBeGreaterThan(1);
    // The box is narrower than the screen, so the copy icon keeps its place beside it.
    expect(StyleSheet.flatten(shown.props.style).width).toBeLessThan(750);
  });

  it('copies the whole link, not the cut text, and shows the toast', async () => {
    const device = createMemoryPlatform();
    installPlatform(device);
    const link = `https://site.example/${'x'.repeat(400)}/register?ref=AB12`;
    draw('Referral Link', link);
    fireEvent.press(screen.getByTestId('referral-content-copy'));
    // The component does not await the clipboard write, so the test polls until the link arrives
    // before it looks at the toasts.
    await waitFor(() => expect(device.state.clipboard).toBe(link));
    expect(device.state.toasts).toEqual([REFERRAL_LINK_COPIED]);
  });

  it('copies nothing and says nothing for an empty link', () => {
    const device = createMemoryPlatform();
    // With a non-empty starting value, even a write of the empty string would show up as a change.
    device.state.clipboard = 'before';
    installPlatform(device);
    copyReferralLink('');
    expect(device.state.clipboard).toBe('before');
    expect(device.state.toasts).toEqual([]);
  });
});
