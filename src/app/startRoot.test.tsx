/*
 * Checks that startRoot registers the same component twice: with AppRegistry under the manifest's
 * name, and through Expo's registerRootComponent, mocked here to record the call.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appManifest } from './manifest';
import { startRoot } from './startRoot';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('the root component starts on the phone', () => {
  it('under the manifest name and as "main"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const Root = () => null;
    startRoot(Root);
    expect(register).toHaveBeenCalledWith(appManifest.name, expect.any(Function));
    // AppRegistry receives a provider function, so it is called to get the component.
    expect(register.mock.calls[0][1]()).toBe(Root);
    expect(registerRootComponent).toHaveBeenCalledWith(Root);
  });
});
