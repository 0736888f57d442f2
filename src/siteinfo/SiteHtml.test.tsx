import { render, screen } from '@testing-library/react-native';

import { theme_4 } from '../theme/theme_4';
import { SiteHtml } from './SiteHtml';

describe('the site HTML as static text', () => {
  it('shows the text and the link text, runs no script and gives the link no action', () => {
    render(<SiteHtml html={'<h4>Title</h4><p>Read <a href="javascript:alert(1)">this</a></p><script>document.title="x"</script><img src="x.png">'} color={theme_4.colorWhite} />);
    expect(screen.getByText('Title')).toBeTruthy();
    const link = screen.getByText('this');
    expect(link.props.onPress).toBeUndefined();
    expect(screen.queryByText(/document/)).toBeNull();
  });
});
