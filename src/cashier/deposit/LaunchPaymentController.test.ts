import type { GameWebViewHandle, SystemUi } from '../../platform';
import { LaunchPaymentController, paymentNavigationDecision, returnHostPattern, returnScripts } from './LaunchPaymentController';

const HOST = 'lumenhall-payment-return';
const RETURN = `http://127.0.0.1:8080/demo-game/payment-return?host=${HOST}`;

describe('the payment page', () => {
  it.each([
    ['the return address', RETURN, 'close'],
    ['a frame whose query names the return host (a plain text test)', `https://frames.gateway.example/cb?next=https%3A%2F%2F${HOST}%2Fok`, 'close'],
    ['the return host in a frame\'s own address', `https://${HOST}/result`, 'close'],
    ['the gateway\'s own page', 'https://pay.gateway.example/checkout?amount=50000&ref=a%2Fb', 'proceed'],
    ['an address with a bad escape', 'https://pay.gateway.example/checkout?note=100%', 'proceed'],
    ['the return host in other letters', `https://${HOST.toUpperCase()}/result`, 'proceed'],
  ])('decides on %s', (_case, url, decision) => {
    expect(paymentNavigationDecision(url, HOST)).toBe(decision);
    // The web view refuses exactly the addresses the decision closes on, and loads nothing else itself.
    expect(returnHostPattern(HOST)!.test(url)).toBe(decision === 'close');
  });

  it('escapes the return address into the scripts', () => {
    const scripts = returnScripts('https://x.example/"; alert(1); "');
    expect(scripts).toHaveLength(6);
    for (const script of scripts) expect(script).toContain(JSON.stringify('https://x.example/"; alert(1); "'));
  });

  function systemUi(calls: string[]): SystemUi {
    const note = (name: string) => async () => void calls.push(name);
    return {
      lockPortrait: note('portrait'),
      allowAllOrientations: note('all orientations'),
      hideSystemBars: note('bars hidden'),
      showSystemBars: note('bars shown'),
      setStatusBarColor: () => undefined,
      setDocumentLanguage: () => undefined,
      setDocumentTitle: () => undefined,
    };
  }

  it('runs the six scripts one after another, past a page that lacks an element', async () => {
    const calls: string[] = [];
    const controller = new LaunchPaymentController({ systemUi: systemUi(calls), close: () => calls.push('closed'), gameScreenLaunched: () => calls.push('left'), ended: () => calls.push('ended'), returnUrl: RETURN });
    let running = 0;
    const order: number[] = [];
    const handle: Pick<GameWebViewHandle, 'evaluateScript'> = {
      evaluateScript: async (script) => {
        running += 1;
        expect(running).toBe(1);
        const index = returnScripts(RETURN).indexOf(script);
        order.push(index);
        await new Promise((resolve) => setTimeout(resolve, 1));
        running -= 1;
        if (index === 2) throw new Error('no such element');
        return 'true';
      },
    };
    controller.start();
    controller.setHandle(handle);
    await controller.runScripts();
    expect(order).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('closes once on the back key, leaves the app in portrait with its bars on every way out, and has the deposit read again', () => {
    const calls: string[] = [];
    const controller = new LaunchPaymentController({ systemUi: systemUi(calls), close: () => calls.push('closed'), gameScreenLaunched: () => calls.push('left'), ended: () => calls.push('ended'), returnUrl: RETURN });
    controller.start();
    expect([controller.onBackKey(), controller.onBackKey()]).toEqual([false, false]);
    controller.onExit();
    controller.dispose();
    expect(calls).toEqual(['bars hidden', 'all orientations', 'left', 'bars shown', 'portrait', 'closed', 'bars shown', 'portrait', 'ended']);
  });
});
