/*
 * Checks the referral rules without rendering anything: link building, the chat address and its
 * opening, paging, the scroll thumb and empty cells. The WhatsApp cases hand openWhatsapp a fake
 * opener whose three lists show whether an address was asked about, launched or answered with a
 * toast. ReferralPaging keeps its current page between calls, so the paging cases start from a new
 * instance and the order of their taps matters.
 */
import { ReferralPaging, NO_WHATSAPP, WHATSAPP_UNAVAILABLE, cellText, openWhatsapp, referralLink, thumbPosition, whatsappAddress } from './referralRules';

describe('the referral link', () => {
  // The cut is made at the first "\r\n ", so "daftar" and "lagi" both drop out. An address that
  // begins with that mark is cut at position 0, which leaves an empty head and is treated like no
  // address.
  it.each([
    ['cut at the first "\\r\\n "', 'https://site.example\r\n daftar\r\n lagi', 'AB12', 'https://site.example/register?ref=AB12'],
    ['used whole without one', 'https://site.example', 'AB12', 'https://site.example/register?ref=AB12'],
    ['no address: no link at all', null, 'AB12', ''],
    ['an address that is only the tail: no link at all', '\r\n daftar', 'AB12', ''],
    ['no code: no link at all', 'https://site.example', null, ''],
    ['an empty code: no link at all', 'https://site.example', '', ''],
  ])('%s', (_, refUrl, code, link) => {
    expect(referralLink(refUrl, code)).toBe(link);
  });
});

describe('the WhatsApp button', () => {
  const base = 'https://api.whatsapp.com/send?phone=';
  // The number is encoded as a single query value: "+" becomes %2B, the space %20, "&" %26 and "="
  // %3D. Left raw, "&text=x" would become a parameter of its own.
  it.each([
    [null, WHATSAPP_UNAVAILABLE],
    ['', WHATSAPP_UNAVAILABLE],
    ['62811', `${base}62811`],
    ['+62 811&text=x', `${base}%2B62%20811%26text%3Dx`],
  ])('stored number %p gives %p', (number, address) => {
    expect(whatsappAddress(number, base)).toBe(address);
  });

  // Each call makes its own lists, so two devices in one test don't mix. The comma expressions
  // record the address first and then return the fixed answer.
  function opener(launchable: boolean) {
    const asked: string[] = [];
    const launched: string[] = [];
    const toasts: string[] = [];
    return {
      asked,
      launched,
      toasts,
      opener: {
        browser: { canLaunch: async (url: string) => (asked.push(url), launchable), launch: async (url: string) => (launched.push(url), true) },
        toast: { show: (message: string) => void toasts.push(message) },
      },
    };
  }

  it('shows the toast for "UnAvailable" without asking the launcher', async () => {
    // The launcher would accept here, so the toast can come only from the early return for the
    // placeholder; the empty `asked` list confirms it.
    const device = opener(true);
    await openWhatsapp(WHATSAPP_UNAVAILABLE, device.opener);
    expect([device.asked, device.launched, device.toasts]).toEqual([[], [], [NO_WHATSAPP]]);
  });

  it('opens a chat the launcher takes, and shows the toast when it refuses', async () => {
    const yes = opener(true);
    await openWhatsapp(`${base}62811`, yes.opener);
    expect([yes.launched, yes.toasts]).toEqual([[`${base}62811`], []]);
    const no = opener(false);
    await openWhatsapp(`${base}62811`, no.opener);
    expect([no.asked, no.launched, no.toasts]).toEqual([[`${base}62811`], [], [NO_WHATSAPP]]);
  });
});

describe('ReferralPaging', () => {
  // Row values equal their 1-based position, so a page's content shows where its slice began.
  const rows = (count: number) => Array.from({ length: count }, (_, at) => at + 1);

  // The page count rounds up: 11 / 10 gives 2 and 25 / 10 gives 3, while no rows give 0 pages and
  // no page buttons.
  it.each([
    [0, 0, [], []],
    [10, 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [1]],
    [11, 2, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [1, 2]],
    [25, 3, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [1, 2, 3]],
  ])('%p rows make %p pages, the first showing %p', (count, pages, first, numbers) => {
    const paging = new ReferralPaging(rows(count));
    expect([paging.pageCount, paging.pageRows, paging.pageNumbers]).toEqual([pages, first, numbers]);
  });

  // The number in a tap is the zero-based button index and counts only for 'page'. With 25 rows
  // index 2 opens page 3; the same tap again changes nothing, and neither does Next on the last
  // page. With 0 rows the current page is still 1, so button 0 asks for the page already shown.
  it.each([
    ['0 rows: Previous, Next and page 1 do nothing', 0, [['next', 0], ['previous', 0], ['page', 0]], [false, false, false], 1],
    ['10 rows: Previous and Next do nothing', 10, [['next', 0], ['previous', 0], ['page', 0]], [false, false, false], 1],
    ['11 rows: Next shows the one row, Previous comes back', 11, [['next', 0], ['next', 0], ['previous', 0], ['previous', 0]], [true, false, true, false], 1],
    ['25 rows: page 3, then its own button does nothing', 25, [['page', 2], ['page', 2], ['next', 0]], [true, false, false], 3],
  ] as const)('%s', (_, count, taps, changed, endPage) => {
    const paging = new ReferralPaging(rows(count));
    // All taps act on the same instance in turn, each starting from the page the one before left.
    const results = taps.map(([tap, index]) => (tap === 'next' ? paging.nextPage() : tap === 'previous' ? paging.previousPage() : paging.specificPage(index)));
    expect(results).toEqual(changed);
    expect(paging.currentPage).toBe(endPage);
  });

  // The last page is simply a shorter slice: positions 20 to 30 of 25 rows give five, 10 to 20 of
  // 11 rows give one.
  it('shows five rows on the third page of 25 and one on the second of 11', () => {
    const twentyFive = new ReferralPaging(rows(25));
    twentyFive.specificPage(2);
    expect(twentyFive.pageRows).toEqual([21, 22, 23, 24, 25]);
    const eleven = new ReferralPaging(rows(11));
    eleven.nextPage();
    expect(eleven.pageRows).toEqual([11]);
  });
});

describe('the empty list', () => {
  // Halfway, 200 / 400 gives -1 + 2 * 0.5 = 0. An offset of 450 is held at the right end, and a
  // list with nothing to scroll puts the thumb at the left instead of dividing by zero.
  it.each([
    [0, 400, -1],
    [200, 400, 0],
    [400, 400, 1],
    [450, 400, 1],
    [0, 0, -1],
  ])('puts the thumb for offset %p of %p at %p', (offset, max, place) => {
    expect(thumbPosition(offset, max)).toBe(place);
  });

  it.each([[null], [undefined], ['']])('shows "---" for %p', (value) => {
    expect(cellText(value)).toBe('---');
  });
});
