/*
 * Drives the fishing game dialog through the real dialog stack and host, with the launch request
 * replaced by a function the case controls. A case opens the dialog, presses its buttons, then
 * answers or rejects the request and looks at the queries sent and the dialogs left on screen. The
 * stack outlives a single case, so it is emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithObjects } from '../../../test/renderApp';
import { decodeJson, isJsonObject, type JsonObject } from '../../api/json';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { DialogHost } from '../../theme/widgets/dialogs/DialogHost';
import { dialogStack } from '../../theme/widgets/dialogs/dialogStack';
import { SlotsFishing } from '../SlotsFishing';
import { SubGameLaunchAPIResponse } from '../SubGameLaunchAPIResponse';
import { openOthersProviderDialog } from './OthersProviderDialog';

function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

/**
 * A reply passes through several promise steps and redraws before its warning shows. Each round
 * lets one timer turn pass inside act, so the pending updates are applied before the next check.
 */
async function settle() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

beforeEach(() => installPlatform(createMemoryPlatform()));
afterEach(() => act(() => dialogStack.closeAll()));

describe('the dialog of an "sg_fishing" game', () => {
  const game = () => {
    const value = SlotsFishing.fromJson(obj('{"Name":"Ocean King","ID":7,"SubID":"5","ImgSrc":"//cdn.example/o.png","FilterTypes":[]}'));
    // The feed record carries no provider, so it is set afterwards; the launch query takes its
    // gameCode from it.
    value.providerId = 'sg_fishing';
    return value;
  };

  it('Demo and Play Now send their exact queries; a second tap while one runs sends nothing; the dialog stays after a warning', async () => {
    const queries: string[] = [];
    let answer: (reply: SubGameLaunchAPIResponse) => void = () => {};
    const launch = (query: string) => {
      queries.push(query);
      return new Promise<SubGameLaunchAPIResponse>((resolve) => (answer = resolve));
    };
    renderWithObjects(<DialogHost />);
    act(() => openOthersProviderDialog(game(), launch));
    // Both buttons always show, the demo one too.
    expect(screen.getByTestId('others-dialog-demo')).toBeTruthy();
    expect(screen.getByTestId('others-dialog-image')).toHaveProp('source', [{ uri: '//cdn.example/o.png' }]);

    fireEvent.press(screen.getByTestId('others-dialog-demo'));
    // The demo launch is still unanswered, so the busy flag drops this press and the list keeps
    // the demo query alone.
    fireEvent.press(screen.getByTestId('others-dialog-play'));
    expect(queries).toEqual(['?isDemo=1&gameID=7&gameCode=sg_fishing&SubCode=&currency=IDR']);
    await act(async () => answer(SubGameLaunchAPIResponse.fromJson(obj('{"data":{"exception":"GameMaintenance","message":"Sedang perbaikan"}}'))));
    await settle();
    expect(screen.getByText('Sedang perbaikan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await settle();
    // The warning was a second dialog above this one; its Ok button closes the warning only.
    expect(screen.getByTestId('others-provider-dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('others-dialog-play'));
    // Index 1 is the second request actually sent, as the dropped press left no entry. It also
    // shows that the answered launch freed the buttons.
    expect(queries[1]).toBe('?isDemo=0&gameID=7&gameCode=sg_fishing&SubCode=&currency=IDR');
    await act(async () => answer(SubGameLaunchAPIResponse.fromJson(obj('{"exception":{"message":"Saldo kurang"}}'))));
    await settle();
    expect(screen.getByText('Saldo kurang')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await settle();
    expect(screen.getByTestId('others-provider-dialog')).toBeTruthy();
  });

  it('a launch that ends without a reply frees the buttons and warns', async () => {
    const queries: string[] = [];
    renderWithObjects(<DialogHost />);
    act(() =>
      openOthersProviderDialog(game(), (query) => {
        queries.push(query);
        return Promise.reject(new Error('offline'));
      }),
    );
    fireEvent.press(screen.getByTestId('others-dialog-play'));
    await settle();
    expect(screen.getByText('Failed to load data!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('others-dialog-demo')));
    // The second query can only be sent if the busy flag was cleared after the rejection too.
    expect(queries).toHaveLength(2);
  });

  it('stands over the blurred page', () => {
    renderWithObjects(<DialogHost />);
    // No button is pressed here, so this launch is not called and its endless promise leaves
    // nothing pending.
    act(() => openOthersProviderDialog(game(), () => new Promise(() => {})));
    expect(screen.getByTestId('dialog-backdrop-blur')).toBeTruthy();
  });
});
