import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { SettingsStackScreenProps } from '@/app/navigation/types';
import { useConfirm } from '@/core/components/ConfirmDialog';
import { useLoad } from '@/core/hooks/useLoad';
import { t } from '@/i18n';
import { closeAccount, getAccountUsers, getCurrentUser, removeTeamMember } from '@/store/actions/account';
import { logoutFromAllDevices, logoutUser } from '@/store/actions/session';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { TeamMember } from '@/store/models';
import type { AppThunk } from '@/store/storeAction';
import { sameId } from '@/store/records/ids';
import { textOf } from '@/store/records/values';
import { selectCurrentUser, selectIsAccountOwner, selectTeamMembers } from '@/store/slices/accountReducer';

import type { MemberAction } from '../team/MemberRow';
import { textOr } from '../texts';

type Navigation = SettingsStackScreenProps<'teamSettings'>['navigation'];

export function useTeamSettings(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const members = useAppSelector(selectTeamMembers);
  const isOwner = useAppSelector(selectIsAccountOwner);
  const userId = useAppSelector((state) => selectCurrentUser(state).id);
  const [formOpen, setFormOpen] = useState(false);
  const { confirm, dialog } = useConfirm();

  // The account's id comes with the signed-in user; a page opened before the user arrived fetches it first.
  const loadTeam = useCallback(() => {
    const known = selectCurrentUser(store.getState()).account?.id !== undefined;
    return (known ? Promise.resolve(true) : dispatch(getCurrentUser())).then((signedIn) => {
      const accountId = selectCurrentUser(store.getState()).account?.id;
      return signedIn && accountId !== undefined ? dispatch(getAccountUsers(accountId)) : false;
    });
  }, [dispatch, store]);
  // The list and its actions give way to the spinner on every reload, so nothing acts on a list being replaced.
  const load = useLoad(loadTeam, [loadTeam]);
  const { retry } = load;

  // The reset names a root route: the root stack carries it out.
  const signOut = useCallback(
    () => logoutUser({ reset: (state) => navigation.dispatch(CommonActions.reset(state)) }, store),
    [navigation, store],
  );

  const removeMember = useCallback(
    (member: TeamMember) =>
      confirm({
        title: t('Remove'),
        message: [textOf(member.name), textOf(member.phoneNumber)].filter(Boolean).join('  '),
        destructive: true,
        // Reloaded whatever the outcome, and only after it, so the list shows what the server holds.
        onConfirm: () => dispatch(removeTeamMember(member.id)).then(() => retry()),
      }),
    [confirm, dispatch, retry],
  );

  // The account closed or every session ended (the routine calls back on success only): this device signs out too.
  const signOutAfter = useCallback(
    (routine: (done: () => void) => AppThunk<Promise<unknown>>) => async () => {
      let done = false;
      await dispatch(routine(() => (done = true)));
      if (done) await signOut();
    },
    [dispatch, signOut],
  );

  const deleteAccount = useCallback(
    () =>
      confirm({
        title: textOr('Delete Account', 'Delete account'),
        message: t('Are you sure you want to delete this Account'),
        destructive: true,
        onConfirm: signOutAfter(closeAccount),
      }),
    [confirm, signOutAfter],
  );

  // At once: every session ends, this one included, and nothing is lost that a new sign-in does not bring back.
  const logoutEverywhere = useMemo(() => signOutAfter(logoutFromAllDevices), [signOutAfter]);

  /** At most one action per row: the owner's own row closes the account, another member's is removed. */
  const actionFor = (member: TeamMember): MemberAction | undefined => {
    // Either id may come as a number or as its text.
    const own = sameId(member.id, userId);
    if (isOwner) {
      return own
        ? { icon: 'INPUT', label: textOr('Delete Account', 'Delete account'), onPress: deleteAccount }
        : { icon: 'DELETE', label: t('Remove'), onPress: () => removeMember(member) };
    }
    // No call lets a member leave: the control is shown without an action.
    return own ? { icon: 'INPUT', label: t('Leave') } : undefined;
  };

  const closeForm = useCallback(() => {
    setFormOpen(false);
    retry();
  }, [retry]);

  const countLabel = members.length === 1 ? textOr('member found', 'Member found') : textOr('members found', 'Members found');

  return {
    status: load.status,
    retry,
    members,
    heading: `${members.length} ${countLabel}`,
    isOwner,
    actionFor,
    formOpen,
    openForm: () => setFormOpen(true),
    closeForm,
    logoutEverywhere,
    dialog,
  };
}
