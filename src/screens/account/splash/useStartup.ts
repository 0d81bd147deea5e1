import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { navigationRef } from '@/app/navigationRef';
import { settingsCache } from '@/core/settingsCache';
import { showToast } from '@/core/toast';
import { appExit } from '@/platform/appExit';
import type { PushMessage } from '@/platform/push.types';
import { openStorePage } from '@/platform/storePage.shared';
import { getCurrentUser } from '@/store/actions/account';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { type ChildTarget, notificationTarget } from './pushPayload';
import { requestNotificationPermission, setNotificationReceiver } from './pushRegistration';
import { getUpdates, type UpdateEntry } from './updateCheck';

/** How long the logo shows before the sign-in, without a session. */
export const CHECK_USER_DELAY_MS = 200;

const AUTHENTICATED = 'authenticated';

/** Opens a screen of the child stack in a new signed-in area on top of the root stack, whatever is showing. */
function pushOnRoot(target: ChildTarget): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) return;
  const action = StackActions.push(AUTHENTICATED, { screen: 'childStack', params: target });
  navigationRef.dispatch({ ...action, target: root.key });
}

/**
 * The start-up screen's work: the update check (which alone holds start-up back), push registration, the
 * routing of tapped notifications, and the move to the signed-in area or the sign-in.
 */
export function useStartup(navigation: RootStackScreenProps<'splash'>['navigation']) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [updateDetails, setUpdateDetails] = useState<UpdateEntry | null>(null);
  // "authenticated" until a tapped notification has opened its screen over the splash: the current-user
  // reply then leaves that screen alone instead of replacing the splash beneath it.
  const urlToNavigate = useRef(AUTHENTICATED);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const navigateFurther = useCallback(() => {
    // Only a splash that is still showing moves on. Once anything covers it or has taken its place (a
    // tapped notification, a sign-out, a reset), a replace from here would hit the route now showing: the
    // router applies a replace without a target to the focused entry. The listeners outlive the splash,
    // so this holds long after it has closed as well.
    const replaceSplash = (name: 'checkUser' | typeof AUTHENTICATED) => {
      if (navigation.isFocused()) navigation.replace(name);
    };
    if (!settingsCache.hasToken()) {
      timers.current.push(setTimeout(() => replaceSplash('checkUser'), CHECK_USER_DELAY_MS));
      // Drawn out of sight while the logo shows (after the timer is set: the drawing takes a while), so
      // that the sign-in appears at once when the wait ends.
      navigation.preload('checkUser');
      return;
    }
    void dispatch(
      getCurrentUser((user) => {
        // A 401 or 403 has started the sign-out, which takes the app to the sign-in itself. Any other
        // failure goes on with the session as cached: the signed-in area fetches again as it needs.
        if (!user && store.getState().userReducer.forceLogout) return;
        if (urlToNavigate.current === AUTHENTICATED) replaceSplash(AUTHENTICATED);
        else urlToNavigate.current = AUTHENTICATED;
      }),
    );
  }, [dispatch, navigation, store]);

  const handleNotificationClicked = useCallback(
    (message: PushMessage) => {
      const next = notificationTarget(message.data);
      if (!next) return;
      urlToNavigate.current = '';
      if (next.kind === 'startAgain') {
        navigateFurther();
        return;
      }
      if (next.refreshProfile) void dispatch(getCurrentUser());
      pushOnRoot(next.target);
    },
    [dispatch, navigateFurther],
  );

  useEffect(() => {
    setNotificationReceiver({ handleNotificationClicked, dispatch });
  }, [handleNotificationClicked, dispatch]);

  useEffect(() => {
    let mounted = true;
    void requestNotificationPermission();
    void getUpdates().then((entry) => {
      if (!mounted) return;
      if (entry) setUpdateDetails(entry);
      else navigateFurther();
    });
    const pending = timers.current;
    return () => {
      mounted = false;
      pending.forEach(clearTimeout);
    };
    // Start-up runs once per splash, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleBack = useCallback(() => {
    if (updateDetails?.forceUpdate === true) {
      appExit.exitApp();
      return;
    }
    setUpdateDetails(null);
    navigateFurther();
  }, [navigateFurther, updateDetails]);

  const openPlayStore = useCallback(() => {
    openStorePage().catch(() => showToast('Unable to open play store at the moment! Please go to playstore and make the update'));
  }, []);

  return { updateDetails, handleBack, openPlayStore };
}
