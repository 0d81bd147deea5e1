/*
 * Checks how Overlay presents its panel to a screen reader and who gets the back press while it is
 * up, locked or hidden. A small owner holds the visibility, so a close request really takes the
 * panel away. The result of pressBackButton tells whether the press was taken, which shows both
 * that an open overlay keeps it and that a closed one lets it go. The last test stacks two
 * overlays as in a browser.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { pressBackButton } from '@/platform/backButton.web';

import { Overlay } from './Overlay';

/**
 * Starts open and hides on the first close request; nothing here opens it again, so each test gets
 * one closing.
 */
function Harness({ dismissable, onPageBack }: { dismissable?: boolean; onPageBack?: () => boolean }) {
  const [visible, setVisible] = useState(true);
  return (
    <Overlay visible={visible} label="Choose a colour" onClose={() => setVisible(false)} dismissable={dismissable} testID="panel">
      <Text>Inside</Text>
    </Overlay>
  );
}

describe('Overlay', () => {
  it('is a modal dialog named by its title, the backdrop left out of what a screen reader reaches', () => {
    render(<Harness />);
    // A dialog groups its controls without being one focusable node itself, so it is found by its name.
    const dialog = screen.getByLabelText('Choose a colour');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(within(dialog).getByText('Inside')).toBeTruthy();
    // Sighted users tap it; a screen reader meets only the panel.
    expect(screen.queryByTestId('panel-backdrop')).toBeNull();
    expect(screen.getByTestId('panel-backdrop', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['the hardware back press', () => act(() => void pressBackButton())],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('panel-backdrop', { includeHiddenElements: true }))],
  ])('closes on %s and then leaves the back press to others', async (_case, close) => {
    render(<Harness />);
    expect(screen.getByText('Inside')).toBeTruthy();
    await close();
    expect(screen.queryByText('Inside')).toBeNull();
    // False means nobody took the press: the closed overlay no longer listens for it.
    expect(pressBackButton()).toBe(false);
  });

  it('stays up on back and backdrop when not dismissable, and keeps the back press from the page', async () => {
    render(<Harness dismissable={false} />);
    // Carries the result out of act, whose callback is run here for its effects and returns
    // nothing.
    let taken = false;
    act(() => {
      taken = pressBackButton();
    });
    fireEvent.press(screen.getByTestId('panel-backdrop', { includeHiddenElements: true }));
    // The press counts as taken although nothing closes, so a page underneath would not act on it.
    expect(taken).toBe(true);
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('takes no back press while hidden', () => {
    render(
      <Overlay visible={false} label="Choose a colour" onClose={jest.fn()}>
        <Text>Inside</Text>
      </Overlay>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
    // Being mounted is not enough to claim the back press; the overlay must also be visible.
    expect(pressBackButton()).toBe(false);
  });

  it('in the browser, is hidden from readers while another overlay lies over it, and back once that one closes', () => {
    // Set before the render, so that both overlays are drawn with the platform reading as web.
    jest.replaceProperty(Platform, 'OS', 'web');
    // The lower overlay stays `visible` throughout and only the upper one closes, so any change in
    // the lower one's reach comes from what lies over it.
    function Stacked() {
      const [upper, setUpper] = useState(true);
      return (
        <>
          <Overlay visible label="Create Set" onClose={() => undefined} placement="full">
            <Text>Lower page</Text>
          </Overlay>
          <Overlay visible={upper} label="Edit Sets" onClose={() => setUpper(false)} placement="full">
            <Text onPress={() => setUpper(false)}>Upper page</Text>
          </Overlay>
        </>
      );
    }
    render(<Stacked />);
    expect(screen.getByText('Upper page')).toBeTruthy();
    // Text queries leave out hidden elements, so the lower page is missing here while its overlay
    // is still open.
    expect(screen.queryByText('Lower page')).toBeNull();
    expect(screen.getByLabelText('Edit Sets')).toBeTruthy();
    fireEvent.press(screen.getByText('Upper page'));
    // Closing the upper overlay is enough to bring the lower page back, with its dialog name.
    expect(screen.getByText('Lower page')).toBeTruthy();
    expect(screen.getByLabelText('Create Set')).toBeTruthy();
  });
});
