/*
 * Renders the maintenance page against a stubbed site configuration request and checks the step
 * from loader to notices.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithObjects } from '../../test/renderApp';
import { Webservice } from '../api/Webservice';
import { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import { Maintenance } from './Maintenance';

/**
 * The zero timeout lets promise callbacks already queued run first, and act has React apply their
 * updates before the test reads the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('Maintenance', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the loader until the site configuration answers, then each notice followed by the support address', async () => {
    let answer: (record: GetCommonViewData) => void = () => undefined;
    // The stub sits on the prototype because the page creates its own Webservice. The promise
    // stays open until the test calls answer, which holds the page in its loading state.
    jest.spyOn(Webservice.prototype, 'loadSplash').mockReturnValue(new Promise((resolve) => (answer = resolve as typeof answer)));
    renderWithObjects(<Maintenance />);
    await settle();
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    await act(async () => answer(GetCommonViewData.fromJson({ vivavaro_cs_contacts: { email: 'cs@lumenhall.example' } })));
    expect(screen.queryByTestId('circle-loader')).toBeNull();
    // Without the translation table here each message shows its key; the address follows it directly.
    for (const which of [1, 2]) {
      expect(screen.getByTestId(`maintenance-notice-${which}`).props.children).toBe(`maintenanceMsg${which}cs@lumenhall.example`);
    }
    // No stored logo: the box is there and empty.
    expect(screen.getByTestId('maintenance-logo-box').props.children).toBeNull();
  });
});
