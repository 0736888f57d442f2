import { encodeJson } from '../api/json';
import type { EventMsg } from './EventMsg';
import { LiveNotificationCards } from './LiveNotificationCards';

interface Event {
  data: unknown;
}
const event = (message: string, status = 1): Event => ({ data: encodeJson({ message, notification_status: status }) });

/** Cards on a fake clock: what is on screen, and the callback's calls, by message. */
function setUp(viewGone = () => false) {
  const onScreen: string[] = [];
  const shown: string[] = [];
  const called: string[] = [];
  const present = (payload: EventMsg) => {
    if (viewGone()) return null;
    const message = payload.message ?? '';
    onScreen.push(message);
    shown.push(message);
    return () => onScreen.splice(onScreen.indexOf(message), 1);
  };
  const cards = new LiveNotificationCards<Event>(present, (e) => called.push(String((JSON.parse(e.data as string) as { message: string }).message)));
  return { cards, onScreen, shown, called };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('one card at a time', () => {
  it('shows a card for 5 seconds; an event 1 s later waits and shows at most 2 s after the first left', () => {
    const { cards, onScreen, called } = setUp();
    cards.handle(event('first'));
    expect(onScreen).toEqual(['first']);
    jest.advanceTimersByTime(1000);
    cards.handle(event('second'));
    expect(onScreen).toEqual(['first']);
    expect(called).toEqual(['first', 'second']);

    jest.advanceTimersByTime(3999);
    expect(onScreen).toEqual(['first']);
    // The first leaves at 5 s; the second's timer ticks at 3 s, 5 s, 7 s: it shows at 5 s, just after.
    jest.advanceTimersByTime(1);
    expect(onScreen).toEqual(['second']);
    // Reached the callback on arrival and again when shown: three calls for two events.
    expect(called).toEqual(['first', 'second', 'second']);
    expect(cards.waitingCount).toBe(0);

    jest.advanceTimersByTime(5000);
    expect([onScreen, cards.isShowing]).toEqual([[], false]);
  });

  it('shows waiting events one after another, never two cards at once', () => {
    const { cards, onScreen, shown } = setUp();
    const most = { cards: 0 };
    cards.handle(event('a'));
    cards.handle(event('b'));
    cards.handle(event('c'));
    for (let second = 0; second < 30; second++) {
      jest.advanceTimersByTime(1000);
      most.cards = Math.max(most.cards, onScreen.length);
    }
    expect(most.cards).toBe(1);
    expect([...shown].sort()).toEqual(['a', 'b', 'c']);
    expect(cards.waitingCount).toBe(0);
  });

  it.each([
    ['plain text', { data: 'Deposit berhasil' }],
    ['the status as text', { data: '{"message":"x","notification_status":"1"}' }],
  ])('drops %s: no card, no callback, also while a card shows', (_case, bad) => {
    const { cards, onScreen, called } = setUp();
    cards.handle(bad);
    expect([onScreen, called]).toEqual([[], []]);
    cards.handle(event('real'));
    cards.handle(bad);
    expect(cards.waitingCount).toBe(0);
    expect(called).toEqual(['real']);
  });

  it('drops an event whose view has gone and counts no card as showing, so later events do not wait for ever', () => {
    let gone = false;
    const { cards, onScreen, called } = setUp(() => gone);
    cards.handle(event('first'));
    cards.handle(event('waiting'));
    gone = true;
    jest.advanceTimersByTime(7000);
    expect([onScreen, called, cards.isShowing, cards.waitingCount]).toEqual([[], ['first', 'waiting'], false, 0]);
    gone = false;
    cards.handle(event('later'));
    expect(onScreen).toEqual(['later']);
  });
});
