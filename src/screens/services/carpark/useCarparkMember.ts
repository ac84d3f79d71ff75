/**
 * What the car-park screens share: the signed-in member's request context, the member-record
 * refresh that keeps the session and the points total current, and the end of an expired
 * session.
 */
import { useCallback, useEffect, useRef } from 'react';

import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { ApiClient, readMemberPoints, type ApiContext, type Outcome } from '../../../services/api';
import { MULTIPLE_LOGIN_DETECTED } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { readMemberInfoDetail } from '../../../services/api/accountsReaders';
import { keepMemberRecord, pointsTotalText } from '../../../services/wallet/balanceAndCards';
import { useAppDispatch, useAppSelector, type UserDataState } from '../../../store';
import { selectTab, setOruvelsPoints, setUserData } from '../../../store/actions';
import type { MemberInfo } from '../../../types/member';

export interface FreshMember {
  member_info: MemberInfo;
  /** the points total with thousands commas */
  points: string;
}

export interface CarparkMember {
  user: UserDataState;
  member: MemberInfo;
  /** the context of a request, with the member as the store holds them now */
  apiContext: () => ApiContext;
  /**
   * Fetches the member record; one with a points list becomes the session's record and sets the
   * points total. Resolves to the outcome, or null when the screen has gone meanwhile.
   */
  refreshMember: () => Promise<Outcome<FreshMember> | null>;
  /** Fetches the member record; any record becomes the session's (the points total is left). */
  refreshRecord: () => Promise<Outcome<MemberInfo> | null>;
  /** another sign-in or a time-out ended the session: back to the home tab */
  endExpiredSession: () => void;
  /** false once the screen has gone */
  alive: () => boolean;
}

export function useCarparkMember(navigation: NavigationHandle): CarparkMember {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const latest = useRef({ user, navigation });
  useEffect(() => {
    latest.current = { user, navigation };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apiContext = useCallback(
    (): ApiContext => ({
      user: latest.current.user,
      setUserData: (jwt, info) => dispatch(setUserData(jwt, info)),
    }),
    [dispatch],
  );

  const refreshMember = useCallback(async (): Promise<Outcome<FreshMember> | null> => {
    const held = latest.current.user;
    const jwt = held.jwt_token ?? '';
    const result = await new ApiClient().getMemberInfoDetail(apiContext(), jwt);
    if (!mounted.current) return null;
    const answer = readMemberPoints(result);
    if (answer.kind !== 'ok') return answer;
    const points = pointsTotalText(answer.value.points);
    keepMemberRecord(jwt, held.user_info, answer.value.member_info, (token, info) =>
      dispatch(setUserData(token, info)),
    );
    dispatch(setOruvelsPoints(points));
    return { kind: 'ok', value: { member_info: answer.value.member_info, points } };
  }, [apiContext, dispatch]);

  const refreshRecord = useCallback(async (): Promise<Outcome<MemberInfo> | null> => {
    const held = latest.current.user;
    const jwt = held.jwt_token ?? '';
    const result = await new ApiClient().getMemberInfoDetail(apiContext(), jwt);
    if (!mounted.current) return null;
    const answer = readMemberInfoDetail(result);
    if (answer.kind === 'ok') {
      keepMemberRecord(jwt, held.user_info, answer.value, (token, info) =>
        dispatch(setUserData(token, info)),
      );
    }
    return answer;
  }, [apiContext, dispatch]);

  const endExpiredSession = useCallback(() => {
    eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true });
    dispatch(selectTab(0));
    navigateByName(latest.current.navigation, 'HomeTab');
  }, [dispatch]);

  const alive = useCallback(() => mounted.current, []);

  return {
    user,
    member: user.user_info?.member_info ?? {},
    apiContext,
    refreshMember,
    refreshRecord,
    endExpiredSession,
    alive,
  };
}

/** A visitor on a car-park route is sent to sign in; nothing is read for them. */
export function useSignInFirst(navigation: NavigationHandle, signedIn: boolean): void {
  useEffect(() => {
    if (!signedIn) navigateByName(navigation, 'Login');
  }, [navigation, signedIn]);
}
