/*
 * Checks the order in which LoginBloc changes its three values by recording them at each
 * notification. Setting isLogin raises or clears the start request, then the stop request, and
 * only then stores the flag, so listeners see the old flag twice.
 */
import { LoginBloc } from './LoginBloc';

/** The bloc's three values as each notification saw them. */
function record(bloc: LoginBloc): [boolean, boolean | null, boolean | null][] {
  const seen: [boolean, boolean | null, boolean | null][] = [];
  bloc.addListener(() => seen.push([bloc.isLogin, bloc.isPusherInit, bloc.pusherDispose]));
  return seen;
}

describe('LoginBloc.isLogin', () => {
  it('asks once for a start on login and once for a stop on logout, notifying after each of three steps', () => {
    const bloc = new LoginBloc(false, '');
    const seen = record(bloc);

    bloc.isLogin = true;
    // The middle step only clears a stop request that is already null, so the first two entries
    // are equal.
    expect(seen).toEqual([
      [false, true, null],
      [false, true, null],
      [true, true, null],
    ]);

    bloc.isPusherInit = false; // the shell started the client
    // Empties the array the listener pushes to, which also drops the entry made by answering the
    // request just above.
    seen.length = 0;
    bloc.isLogin = false;
    expect(seen).toEqual([
      [true, null, null],
      [true, null, true],
      [false, null, true],
    ]);

    bloc.pusherDispose = false; // the shell stopped the client
    seen.length = 0;
    bloc.isLogin = true;
    expect(seen).toEqual([
      [false, true, false],
      [false, true, null],
      [true, true, null],
    ]);
  });

  it.each([
    ['a second login keeps an answered start request', true, 'isPusherInit' as const, false],
    ['a second logout keeps an answered stop request', false, 'pusherDispose' as const, false],
  ])('%s', (_name, value, field, answered) => {
    const bloc = new LoginBloc();
    bloc.isLogin = value;
    bloc[field] = answered;
    const seen = record(bloc);
    bloc.isLogin = value;
    // The setter fills a request with `??`, which replaces null but keeps false.
    expect(bloc[field]).toBe(answered);
    expect(seen).toHaveLength(3);
  });

  it('notifies once for each request setter and for the forgotten-password signal', () => {
    const bloc = new LoginBloc();
    const seen = record(bloc);
    bloc.isPusherInit = true;
    bloc.pusherDispose = true;
    bloc.isForgotPassword = true;
    expect(seen).toHaveLength(3);
    expect(bloc.isLogin).toBe(false);
  });
});
