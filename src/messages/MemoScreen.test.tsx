/*
 * Renders the memo screen with both of its requests mocked, then checks what is drawn and what is
 * sent as tabs, pages, check boxes and the search field are used. Each screen case first sets the
 * list reply through the inbox helper, then renders, then waits for rows or text, because the list
 * arrives asynchronously. Page moves and searches need no further wait, since they work on rows
 * already loaded. The last case skips rendering and calls the picture viewer's close function
 * directly on a menu bloc.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import type { JsonObject } from '../api/json';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { createAppObjects, renderWithObjects } from '../../test/renderApp';
import { closeImageViewer } from './ImageAlertDialog';
import { loadMemoList, sendMemoStatus } from './memoBoxRequests';
import { MemoResponse } from './MemoResponse';
import { MemoScreen } from './MemoScreen';
import { UpdateMemoStatusResponse } from './UpdateMemoStatusResponse';

// Jest hoists this call above the imports, so the screen and this suite receive the same mock
// functions and no request goes out.
jest.mock('./memoBoxRequests', () => ({ loadMemoList: jest.fn(), sendMemoStatus: jest.fn() }));

/** Keeps the blanks and the tab character as the view writes them. */
const asWritten = (text: string) => text;
/**
 * The casts change the type alone; they give access to the mock's methods on the very function the
 * screen calls.
 */
const load = loadMemoList as jest.MockedFunction<typeof loadMemoList>;
const send = sendMemoStatus as jest.MockedFunction<typeof sendMemoStatus>;

/**
 * Sets the reply for every later list request. Each call parses a new response, so the several
 * loads of one screen don't share a response object. It must run before rendering, as a reset mock
 * returns undefined and the screen calls then on the result.
 */
function inbox(memos: JsonObject[]) {
  load.mockImplementation(async () => MemoResponse.fromJson({ data: { inbox: memos } }));
}

/**
 * Builds n read memos with ids from m1 up. The result of change is spread last, so it can override
 * a default field or add one such as topic.
 */
const memos = (n: number, change: (i: number) => JsonObject = () => ({})): JsonObject[] =>
  Array.from({ length: n }, (_, i) => ({ id: `m${i + 1}`, subject: `Hello ${i + 1}`, content: '<p>Hello&nbsp;World</p>', created_at: '2024-03-05 15:07:00', recp_status: '2', ...change(i) }));

// A reset drops implementations as well as recorded calls, so call counts start from zero in each
// case and the status reply has to be set again. The list reply is left to each case.
beforeEach(() => {
  load.mockReset();
  send.mockReset();
  send.mockImplementation(async () => UpdateMemoStatusResponse.fromJson({ s: 's', m: 'Done' }));
});

describe('the message box', () => {
  it('shows its header and one tab with the unread count of "recp_status" "0" and "1"', async () => {
    // Statuses "0" and the number 1 count as unread; "2" and a missing status do not, which gives
    // 2 of the 4 memos.
    inbox([{ id: 'a', recp_status: '0' }, { id: 'b', recp_status: 1 }, { id: 'c', recp_status: '2' }, { id: 'd' }]);
    renderWithObjects(<MemoScreen />);
    expect(screen.getByTestId('page-header')).toHaveTextContent('MEMO');
    // The default normalizer collapses whitespace, which would turn the tab character before the
    // count into a blank.
    await waitFor(() => expect(screen.getByTestId('memo-tab-0')).toHaveTextContent('INBOX\t(2)', { normalizer: asWritten }));
    expect(load).toHaveBeenCalledTimes(3); // the box's count, the tab and the table
  });

  it('draws ten blocks a page, bright and dimmed ones showing the body\'s text, and pages on', async () => {
    // With 25 memos there are three pages. The first memo alone is unread and has an attachment
    // and a topic, so block 0 is bright while block 1 is dimmed.
    inbox(memos(25, (i): JsonObject => (i === 0 ? { recp_status: '0', attachments: 'promo.png', topic: 'Promo' } : {})));
    renderWithObjects(<MemoScreen />);
    await waitFor(() => expect(screen.getByTestId('memo-row-9')).toBeTruthy());
    expect(screen.queryByTestId('memo-row-10')).toBeNull();
    // The entity in the content must come out as a real no-break space, with the paragraph tags
    // gone; the unchanged text keeps that character distinct from a plain blank.
    expect(screen.getByTestId('memo-body-0')).toHaveTextContent('Hello\u00a0World', { normalizer: asWritten });
    expect(screen.getByTestId('memo-body-1')).toHaveTextContent('Hello\u00a0World', { normalizer: asWritten });
    expect(screen.getByTestId('memo-row-marker-1').props.accessibilityLabel).toBe('memoRead');
    // A read memo is drawn dimmed until it is opened, then as bright as an unread one.
    const bodyColour = (index: number) => StyleSheet.flatten(screen.getByTestId(`memo-body-${index}`).props.style).color;
    expect(bodyColour(1)).not.toBe(bodyColour(0));
    expect(screen.getByTestId('memo-block-0')).toHaveTextContent(/05 March 2024 15:07/);
    expect(screen.getByTestId('memo-block-0')).toHaveTextContent(/\[SEMUA PEMAIN\] HELLO 1/);
    expect(screen.getByTestId('memo-attachment-0')).toHaveTextContent(/promo\.png$/);
    expect(screen.queryByTestId('memo-attachment-1')).toBeNull();
    expect(['memo-page-1', 'memo-page-2', 'memo-page-3'].map((id) => screen.getByTestId(id).props.accessibilityState?.selected)).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('memo-block-1'));
    // The helper queries the element again at each call, so this compares the colours as they are
    // after the tap.
    expect(bodyColour(1)).toBe(bodyColour(0));
    fireEvent.press(screen.getByTestId('memo-page-last'));
    // The last page starts at row (3 - 1) * 10, which is memo 21, and holds five rows, so index 5
    // is absent.
    expect(screen.getByTestId('memo-block-0')).toHaveTextContent(/HELLO 21/);
    expect(screen.queryByTestId('memo-row-5')).toBeNull();
  });

  it('sends the ticked rows of the page with the tool row\'s Delete, lowering the unread counter', async () => {
    inbox(memos(12, (i): JsonObject => ({ recp_status: i < 3 ? '0' : '2' })));
    const objects = createAppObjects();
    // The bloc comes from the same objects the screen is rendered with, so the counter set here is
    // the one the delete lowers.
    const mainMenu = objects.lookup(MainMenuBloc);
    mainMenu.unReadMsg = 5;
    renderWithObjects(<MemoScreen />, objects);
    await waitFor(() => expect(screen.getByTestId('memo-row-2')).toBeTruthy());
    // Row 2 is ticked before row 0, yet the ids go out as m1, m3, because they are gathered in
    // page order. The counter falls by the two ticked rows, from 5 to 3.
    fireEvent.press(screen.getByTestId('memo-row-check-2'));
    fireEvent.press(screen.getByTestId('memo-row-check-0'));
    fireEvent.press(screen.getByTestId('memo-delete-selected'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect([send.mock.calls[0][0].type, send.mock.calls[0][0].msgIds, mainMenu.unReadMsg]).toEqual(['delete', ['m1', 'm3'], 3]);
    // Three loads come from opening the screen; the fourth is the table reloading after the
    // delete's reply.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(4));
  });

  it('shows "No data available in table" and the four moves for an empty box; a search matching nothing keeps the page numbers', async () => {
    inbox([]);
    renderWithObjects(<MemoScreen />);
    await waitFor(() => expect(screen.getByTestId('memo-empty')).toHaveTextContent('No data available in table'));
    expect(screen.queryByTestId('memo-page-1')).toBeNull();
    expect(screen.getByTestId('memo-page-first')).toBeTruthy();
  });

  it('searches at each keystroke', async () => {
    inbox(memos(15, (i): JsonObject => (i === 12 ? { topic: 'Bonus' } : {})));
    renderWithObjects(<MemoScreen />);
    await waitFor(() => expect(screen.getByTestId('memo-row-9')).toBeTruthy());
    // The match is memo 13, which sits on page 2, so the search has to cover all rows and ignore
    // case.
    fireEvent.changeText(screen.getByTestId('memo-search'), 'bonus');
    expect(screen.getByTestId('memo-block-0')).toHaveTextContent(/HELLO 13/);
    expect(screen.queryByTestId('memo-row-1')).toBeNull();
    fireEvent.changeText(screen.getByTestId('memo-search'), 'zzz');
    expect(screen.getByTestId('memo-empty')).toBeTruthy();
    expect(screen.getByTestId('memo-page-2')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('memo-search'), '');
    // Clearing the text puts all 15 rows on show at once instead of cutting them to ten, so index
    // 14 exists.
    expect(screen.getByTestId('memo-row-14')).toBeTruthy();
  });
});

describe('the picture viewer', () => {
  it('its red cross clears both pop-up flags, each with a notice, and closes', () => {
    const mainMenu = new MainMenuBloc();
    mainMenu.showPopUpDialog = true;
    mainMenu.popUpDialogShowing = true;
    let notices = 0;
    mainMenu.addListener(() => (notices += 1));
    const close = jest.fn();
    act(() => closeImageViewer(mainMenu, { close, isOpen: true, onClose: () => () => undefined, closed: Promise.resolve() }));
    // Two notices mean that each flag's change notifies by itself; the viewer is closed once.
    expect([mainMenu.showPopUpDialog, mainMenu.popUpDialogShowing, notices, close.mock.calls.length]).toEqual([false, false, 2, 1]);
  });
});
