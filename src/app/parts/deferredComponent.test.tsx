import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { deferredComponent, whenAnyDrawn } from './deferredComponent';

const Greeting = ({ name }: { name: string }) => {
  const [count] = useState(0);
  return <Text>{`Hello ${name} ${count}`}</Text>;
};
type Part = { Greeting: typeof Greeting };

const later = () => {
  let arrive!: (part: Part) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<Part>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  return { promise, arrive, fail };
};

class Boundary extends React.Component<
  React.PropsWithChildren,
  { error: string | null }
> {
  state = { error: null as string | null };

  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }

  render() {
    return this.state.error ? (
      <Text>{`Failed: ${this.state.error}`}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('deferredComponent', () => {
  it('draws a part at hand at once, with its props', () => {
    const load = jest.fn(() => ({ Greeting }));
    const Deferred = deferredComponent(load, 'Greeting');

    render(<Deferred name="Rina" />);

    expect(screen.getByText('Hello Rina 0')).toBeOnTheScreen();
    render(<Deferred name="Tanvir" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until a part on its way arrives, then the part', async () => {
    const part = later();
    const Deferred = deferredComponent(() => part.promise, 'Greeting');

    render(<Deferred name="Rina" />);
    expect(screen.queryByText(/Hello/)).toBeNull();

    await act(async () => part.arrive({ Greeting }));

    expect(screen.getByText('Hello Rina 0')).toBeOnTheScreen();
  });

  it('hands a part that failed to arrive to the error boundary, and asks again next time', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = later();
    const load = jest
      .fn<Promise<Part>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ Greeting });
    const Deferred = deferredComponent(load, 'Greeting');

    render(
      <Boundary>
        <Deferred name="Rina" />
      </Boundary>,
    );
    await act(async () => first.fail(new Error('offline')));
    expect(screen.getByText('Failed: offline')).toBeOnTheScreen();

    render(<Deferred name="Rina" />);
    expect(await screen.findByText('Hello Rina 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells when a component of any of the given parts has been drawn, not before', async () => {
    const first = later();
    const firstLoad = () => first.promise;
    const otherLoad = () => ({ Greeting });
    const Deferred = deferredComponent(firstLoad, 'Greeting');
    const drawn = jest.fn();
    whenAnyDrawn(firstLoad, otherLoad).then(drawn);

    render(<Deferred name="Rina" />);
    await act(async () => {});
    expect(drawn).not.toHaveBeenCalled();

    await act(async () => first.arrive({ Greeting }));
    expect(screen.getByText('Hello Rina 0')).toBeOnTheScreen();
    expect(drawn).toHaveBeenCalledTimes(1);
    // Asked again once drawn, it settles at once.
    await expect(whenAnyDrawn(firstLoad)).resolves.toBeUndefined();
  });
});
