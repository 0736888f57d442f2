import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { announce, LiveAnnouncer } from './liveAnnouncer.web';

// The web build's announcer draws on the test renderer as it does in a browser.
describe("the web build's live announcer", () => {
  it('is a polite region from the start, which takes each saying as a new text, the same words too', () => {
    render(<LiveAnnouncer />);
    const region = screen.getByTestId('live-announcer');
    expect(region).toHaveProp('aria-live', 'polite');
    expect(region.children).toHaveLength(0);

    act(() => announce('Nama pengguna atau kata sandi salah.'));
    const first = screen.UNSAFE_getByType(Text);
    expect(first.props.children).toBe('Nama pengguna atau kata sandi salah.');
    act(() => announce('Nama pengguna atau kata sandi salah.'));
    const second = screen.UNSAFE_getByType(Text);
    expect(second.props.children).toBe('Nama pengguna atau kata sandi salah.');
    // A new element, not the same one left as it was: the screen reader hears it again.
    expect(second).not.toBe(first);
  });
});
