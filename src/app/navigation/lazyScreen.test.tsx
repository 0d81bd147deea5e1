import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
const module = { Greeting };

describe('a screen loaded on first opening', () => {
  it('is the screen itself when its module is in the bundle, evaluated only when first asked for', () => {
    const load = jest.fn(() => module);
    const screenOf = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();
    expect(screenOf.getComponent()).toBe(Greeting);
    expect(screenOf.getComponent()).toBe(Greeting);
    // The second getComponent call answers from the component kept by the first, so load is not
    // run again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until its chunk has come, then the screen with its props, and stays one component', async () => {
    let arrive: () => void = () => undefined;
    const chunk = new Promise<typeof module>((resolve) => (arrive = () => resolve(module)));
    const screenOf = lazyScreen(() => chunk, 'Greeting');
    const Deferred = screenOf.getComponent();
    expect(Deferred).not.toBe(Greeting);
    expect(screenOf.getComponent()).toBe(Deferred);
    render(<Deferred name="Ramesh" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('Hello Ramesh')).toBeTruthy();
    expect(screenOf.getComponent()).toBe(Deferred);
  });
});
