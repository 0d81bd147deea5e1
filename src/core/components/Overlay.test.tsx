import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { pressBackButton } from '@/platform/backButton.web';

import { Overlay } from './Overlay';

function Harness({ dismissable, onPageBack }: { dismissable?: boolean; onPageBack?: () => boolean }) {
  const [visible, setVisible] = useState(true);
  return (
    <Overlay visible={visible} onClose={() => setVisible(false)} dismissable={dismissable} testID="panel">
      <Text>Inside</Text>
    </Overlay>
  );
}

describe('Overlay', () => {
  it.each([
    ['the hardware back press', () => act(() => void pressBackButton())],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('panel-backdrop'))],
  ])('closes on %s and then leaves the back press to others', async (_case, close) => {
    render(<Harness />);
    expect(screen.getByText('Inside')).toBeTruthy();
    await close();
    expect(screen.queryByText('Inside')).toBeNull();
    expect(pressBackButton()).toBe(false);
  });

  it('stays up on back and backdrop when not dismissable, and keeps the back press from the page', async () => {
    render(<Harness dismissable={false} />);
    let taken = false;
    act(() => {
      taken = pressBackButton();
    });
    fireEvent.press(screen.getByTestId('panel-backdrop'));
    expect(taken).toBe(true);
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('takes no back press while hidden', () => {
    render(
      <Overlay visible={false} onClose={jest.fn()}>
        <Text>Inside</Text>
      </Overlay>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
    expect(pressBackButton()).toBe(false);
  });
});
