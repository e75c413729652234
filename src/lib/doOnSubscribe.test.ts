import { finalize, Observable, of, throwError } from 'rxjs';
import { doOnSubscribe } from './doOnSubscribe';

const recorded = <T>(source: Observable<T>, log: string[]) =>
  source.subscribe({
    next: value => log.push(`value ${value}`),
    error: (error: Error) => log.push(`error ${error.message}`),
    complete: () => log.push('complete'),
  });

describe('doOnSubscribe', () => {
  it('calls back at each subscription, before the source is subscribed', () => {
    const log: string[] = [];
    const source = new Observable<number>(subscriber => {
      log.push('subscribed');
      subscriber.next(1);
      subscriber.complete();
    });
    const stream = source.pipe(doOnSubscribe(() => log.push('callback')));
    expect(log).toEqual([]);
    recorded(stream, log);
    recorded(stream, log);
    expect(log).toEqual([
      'callback',
      'subscribed',
      'value 1',
      'complete',
      'callback',
      'subscribed',
      'value 1',
      'complete',
    ]);
  });

  it.each`
    outcome        | source                                    | ending
    ${'a value'}   | ${of(7)}                                  | ${['value 7', 'complete']}
    ${'a failure'} | ${throwError(() => new Error('Offline'))} | ${['error Offline']}
  `(
    'drives a loading flag with finalize through $outcome',
    ({ source, ending }) => {
      const log: string[] = [];
      const stream = (source as Observable<number>).pipe(
        doOnSubscribe(() => log.push('loading on')),
        finalize(() => log.push('loading off')),
      );
      recorded(stream, log);
      expect(log).toEqual(['loading on', ...ending, 'loading off']);
    },
  );

  it('fails the subscription when the callback throws, without subscribing the source', () => {
    const log: string[] = [];
    const subscribe = jest.fn();
    const stream = new Observable<number>(subscribe).pipe(
      doOnSubscribe(() => {
        throw new Error('No flag');
      }),
    );
    recorded(stream, log);
    expect(log).toEqual(['error No flag']);
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('switches the flag off when unsubscribed early', () => {
    const log: string[] = [];
    const stream = new Observable<number>(() => undefined).pipe(
      doOnSubscribe(() => log.push('loading on')),
      finalize(() => log.push('loading off')),
    );
    recorded(stream, log).unsubscribe();
    expect(log).toEqual(['loading on', 'loading off']);
  });
});
