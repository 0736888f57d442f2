/*
 * Checks the launch address rewrites, the web view options, the exit pattern, the injected scripts
 * and the controller's life from start to dispose. The controller runs against an in-memory
 * platform, whose log of system UI calls shows their order, and a fake page, whose scripts stay
 * pending until a test settles them. Holding the scripts back is what makes their order visible.
 */
import { runInNewContext } from 'vm';

import { GlobalConfig } from '../remoteConfig/GlobalConfig';
import type { GameWebViewHandle, SystemUi } from '../platform';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import {
  fullScreenSwitchScript,
  gameExitPattern,
  gameWebViewOptions,
  launchAddress,
  LaunchGameController,
  sideMenuScript,
} from './LaunchGameController';

let device: MemoryPlatform;
// A new platform for each test, so the log of system UI calls starts empty and the exact lists
// expected below hold.
beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
});

/** A page whose scripts the test settles one by one; `failing` scripts reject. */
function fakePage(failing: string[] = []) {
  const calls: { script: string; settle(): void }[] = [];
  const handle: GameWebViewHandle = {
    // The script is recorded as soon as it is asked for, but its promise stays open until settle
    // is called. A script holding one of the failing fragments then rejects, as it would when the
    // page throws.
    evaluateScript: (script) =>
      new Promise((resolve, reject) => {
        calls.push({ script, settle: () => (failing.some((f) => script.includes(f)) ? reject(new Error('TypeError')) : resolve(null)) });
      }),
    exit: () => undefined,
    loadUrl: () => undefined,
  };
  // Tells the scripts apart by comparing with the switch script; whatever differs from it is
  // reported as "menu".
  return { handle, calls, scripts: () => calls.map((c) => (c.script === fullScreenSwitchScript ? 'switch' : 'menu')) };
}

const settleAll = async (calls: { settle(): void }[]) => {
  // The second script is asked for only after the first one's promise has passed through the
  // controller's awaits, so one round can't settle both. Each round yields twice to let that
  // happen and the next round settles what was added; settling an already settled promise again
  // does nothing.
  for (let i = 0; i < 5; i++) {
    calls.forEach((c) => c.settle());
    await Promise.resolve();
    await Promise.resolve();
  }
};

function controllerFor(url = 'https://game.example/play?app=N') {
  const close = jest.fn();
  // The site address is given here, so the side-menu script can be compared exactly without
  // relying on the build setting.
  const controller = new LaunchGameController(url, { systemUi: device.systemUi as SystemUi, close, siteUrl: 'https://site.example/' });
  return { controller, close };
}

describe('launch address', () => {
  it.each([
    ['both rewrites, each at every place', 'https://g.example/?app=N&x=1&app=N&detect=N', 'https://g.example/?app=Y&x=1&app=Y&detect=Y'],
    ['an address without them, unchanged', 'https://g.example/?lang=id', 'https://g.example/?lang=id'],
  ])('takes %s', (_name, url, expected) => {
    // The first row holds "app=N" twice, so a replacement that stopped at the first match would
    // fail it.
    expect(launchAddress(url)).toBe(expected);
  });
});

describe('options and exit pattern', () => {
  it('opens local files only from a page that is itself a local file', () => {
    expect(gameWebViewOptions('https://g.example/').localFileAccess).toBe(false);
    expect(gameWebViewOptions('file:///tmp/app/rules.html').localFileAccess).toBe(true);
    expect(gameWebViewOptions('https://g.example/')).toMatchObject({ javaScript: true, zoom: true, zoomControls: false, multipleWindows: false, geolocation: false, debugging: false, mediaNeedsGesture: true });
  });

  it.each([
    ['no global configuration', null, undefined],
    ['a configuration without a pattern', new GlobalConfig(null, 1, null), undefined],
    ['a pattern that is no regular expression', new GlobalConfig(null, 1, '(unclosed'), undefined],
    ['a pattern', new GlobalConfig(null, 1, '^https?://[^/]+/lobby'), /^https?:\/\/[^/]+\/lobby/],
  ])('opens with %s as given', (_name, config, expected) => {
    // Regular expressions are compared by source and flags here, so the row with a pattern also
    // shows that no flag is added.
    expect(gameExitPattern(config)).toEqual(expected);
  });
});

describe('the side-menu script', () => {
  it.each(["https://site.example/", "https://site.example/?q=a'b\"c\\"])('sets the link to %s exactly, whatever it holds', (url) => {
    const link = { href: '' };
    runInNewContext(sideMenuScript(url), { document: { querySelector: () => link } });
    expect(link.href).toBe(url);
  });
});

describe('LaunchGameController', () => {
  it('runs both scripts after each finished load, the second once the first has finished', async () => {
    const { controller } = controllerFor();
    const page = fakePage();
    controller.start();
    controller.setHandle(page.handle);
    controller.onPageState({ type: 'started', url: 'https://game.example/play' });
    controller.onPageState({ type: 'finished', url: 'https://game.example/play' });
    // The "started" event has run nothing, and the switch script is still waiting because the menu
    // script hasn't been settled.
    expect(page.scripts()).toEqual(['menu']);
    expect(page.calls[0].script).toBe(sideMenuScript('https://site.example/'));
    await settleAll(page.calls);
    expect(page.scripts()).toEqual(['menu', 'switch']);

    controller.onPageState({ type: 'finished', url: 'https://game.example/round-2' });
    await settleAll(page.calls);
    expect(page.scripts()).toEqual(['menu', 'switch', 'menu', 'switch']);
  });

  it('ends the run of a load whose first script fails, and runs again on the next load', async () => {
    const { controller, close } = controllerFor();
    const page = fakePage(['sidebar-menu']);
    controller.start();
    controller.setHandle(page.handle);
    controller.onPageState({ type: 'finished', url: 'https://game.example/play' });
    await settleAll(page.calls);
    controller.onPageState({ type: 'finished', url: 'https://game.example/play' });
    await settleAll(page.calls);
    // The failed menu script ends each run before the switch script, so two loads give two menu
    // entries. The failure stays inside the controller and doesn't close the page.
    expect(page.scripts()).toEqual(['menu', 'menu']);
    expect(close).not.toHaveBeenCalled();
  });

  it('goes full screen in every orientation while open, closes on the exit event, and is portrait again after', () => {
    const { controller, close } = controllerFor();
    controller.start();
    expect(device.state.systemUiCalls).toEqual(['hideSystemBars', 'allowAllOrientations']);
    controller.onExit();
    expect(close).toHaveBeenCalledTimes(1);
    controller.dispose();
    // The first two entries come from start. As onExit adds none of its own, the rest of the log
    // belongs to dispose.
    expect(device.state.systemUiCalls.slice(2)).toEqual(['hideSystemBars', 'lockPortrait']);
  });

  it('answers a back request with portrait before the page closes', () => {
    const { controller } = controllerFor();
    controller.start();
    controller.onBackRequest();
    expect(device.state.systemUiCalls.at(-1)).toBe('lockPortrait');
  });

  it('takes the back key: portrait, then one close, however often it is pressed or the game exits meanwhile', () => {
    const { controller, close } = controllerFor();
    controller.start();
    // This expectation runs inside close, so it checks the state at that very moment: portrait
    // must already have been asked for when the page pops.
    close.mockImplementation(() => expect(device.state.systemUiCalls.at(-1)).toBe('lockPortrait'));
    // The second press finds the controller closing and does nothing, yet still answers false, so
    // the key goes no further.
    expect([controller.onBackKey(), controller.onBackKey()]).toEqual([false, false]);
    controller.onExit();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('reacts to nothing once closed: a second game closes on its own exit only', async () => {
    const first = controllerFor();
    const second = controllerFor();
    const page = fakePage();
    first.controller.start();
    first.controller.setHandle(page.handle);
    // Disposed without having closed: its close callback must stay unused from here on, even when
    // late events arrive.
    first.controller.dispose();
    second.controller.start();

    first.controller.onExit();
    first.controller.onPageState({ type: 'finished', url: 'https://game.example/play' });
    expect(first.close).not.toHaveBeenCalled();
    expect(page.calls).toHaveLength(0);
    second.controller.onExit();
    expect(second.close).toHaveBeenCalledTimes(1);
  });
});
