import { TransferAmountkBloc } from './TransferAmountkBloc';

describe('TransferAmountkBloc', () => {
  it('starts with both balances empty and without a change', () => {
    const bloc = new TransferAmountkBloc();
    expect([bloc.opalBalance, bloc.qvkBalance, bloc.changeCount]).toEqual([null, null, 0]);
  });

  it.each<[string, (bloc: TransferAmountkBloc) => void, [string | null, string | null], number]>([
    ['an opener storing the main balance then "0"', (bloc) => ((bloc.opalBalance = '1250000.00'), (bloc.qvkBalance = '0')), ['1250000.00', '0'], 2],
    ['the same value stored again', (bloc) => ((bloc.qvkBalance = '0'), (bloc.qvkBalance = '0')), [null, '0'], 2],
    ['a balance stored back to empty', (bloc) => ((bloc.opalBalance = '5'), (bloc.opalBalance = null)), [null, null], 2],
  ])('tells its listeners on every store: %s', (_case, store, balances, notified) => {
    const bloc = new TransferAmountkBloc();
    const seen: (string | null)[][] = [];
    bloc.addListener(() => seen.push([bloc.opalBalance, bloc.qvkBalance]));
    store(bloc);
    expect([bloc.opalBalance, bloc.qvkBalance]).toEqual(balances);
    expect(seen).toHaveLength(notified);
    // A listener already sees the stored value.
    expect(seen[seen.length - 1]).toEqual(balances);
  });
});
