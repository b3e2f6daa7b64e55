import { createExternalStore } from './externalStore';

describe('an external store', () => {
  it('tells its subscribers of each change once, of an equal value never, and stops when asked', () => {
    const store = createExternalStore<readonly string[]>([]);
    const heard = jest.fn();
    const stop = store.subscribe(heard);
    const next = ['switch.childLock.on'];

    store.set(next);
    store.set(next);
    stop();
    store.set([]);

    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.get()).toEqual([]);
  });

  it('tells every subscriber even when one stops listening as it hears', () => {
    const store = createExternalStore(0);
    const heard: string[] = [];
    const stopFirst = store.subscribe(() => {
      heard.push('first');
      stopFirst();
    });
    store.subscribe(() => heard.push('second'));

    store.set(1);
    store.set(2);
    expect(heard).toEqual(['first', 'second', 'second']);
  });
});
