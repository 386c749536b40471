/*
 * Mounts a small component around the hook and redraws it with other props, showing that the
 * effect keeps its first values and that its cleanup waits for the unmount.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useMountEffect } from './useMountEffect';

function Probe({ label, onMount }: { label: string; onMount: (label: string) => () => void }) {
  useMountEffect(() => onMount(label));
  return <Text>{label}</Text>;
}

describe('useMountEffect', () => {
  it('runs once with the first values, whatever later renders bring, and cleans up on unmount', () => {
    const cleanup = jest.fn();
    const onMount = jest.fn((_label: string) => cleanup);
    const view = render(<Probe label="first" onMount={onMount} />);
    view.rerender(<Probe label="second" onMount={onMount} />);
    // Calls to this new mock go unchecked, but a rerun would still show: React would call the
    // first cleanup before it.
    view.rerender(<Probe label="third" onMount={jest.fn(() => cleanup)} />);
    expect(onMount.mock.calls).toEqual([['first']]);
    expect(cleanup).not.toHaveBeenCalled();
    view.unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
