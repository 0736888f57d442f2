/*
 * Renders one fragment with a heading, a link, a script and an iframe, then checks the style of
 * the drawn text, that pressing the link opens no address, and that the script's source does not
 * appear as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { platform } from '../platform';
import type { MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { theme_4 } from '../theme/theme_4';
import { argbToCss } from '../theme/argbToCss';
import { SiteHtml } from './SiteHtml';

describe('the site HTML through the one static HTML view', () => {
  it('draws the text in the colour and font with "h4" at 120 %, runs no script, and a link leads nowhere', async () => {
    render(
      <SiteHtml
        html={'<h4>Title</h4><p>Read <a href="https://example.com/x">this</a></p><script>document.title="x"</script><iframe src="https://example.com"></iframe>'}
        color={theme_4.colorWhite}
        h4Scale={1.2}
      />,
    );
    // The HTML view is loaded on demand, so the first query has to wait; the later ones can be
    // synchronous.
    const title = await screen.findByText('Title');
    // The base size is 14, so a scale of 1.2 gives 16.8.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: argbToCss(theme_4.colorWhite), fontFamily: 'Roboto', fontSize: 14 * 1.2 });
    expect(StyleSheet.flatten(screen.getByText('Read').props.style)).toMatchObject({ fontFamily: 'Roboto' });
    fireEvent.press(screen.getByText('this'));
    expect((platform() as unknown as MemoryPlatform).state.openedUrls).toEqual([]);
    expect(screen.queryByText(/document/)).toBeNull();
  });
});
