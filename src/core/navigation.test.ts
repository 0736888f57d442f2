import { loadRouteCode, navigationRef, replaceAllRoutesWhenReady, setRouteCode } from './navigation';

describe('routes with code loaded on demand', () => {
  it('open once their code is in, and open all the same when it fails (their screen then shows the failure)', async () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const opened = () => dispatch.mock.calls.map(([action]) => (action as { payload: { routes: { name: string }[] } }).payload.routes[0].name);
    let finish: (ok: boolean) => void = () => undefined;
    setRouteCode('/dashboard', () => new Promise((resolve, reject) => (finish = (ok) => (ok ? resolve('code') : reject(new Error('offline'))))));

    replaceAllRoutesWhenReady('/dashboard');
    await Promise.resolve();
    expect(opened()).toEqual([]);
    finish(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened()).toEqual(['/dashboard']);

    replaceAllRoutesWhenReady('/dashboard');
    finish(false);
    await expect(loadRouteCode('/maintenance')).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A route without code to load opens at the next turn.
    replaceAllRoutesWhenReady('/maintenance');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened()).toEqual(['/dashboard', '/dashboard', '/maintenance']);
    dispatch.mockRestore();
  });
});
