import { useEffect, useRef, useState } from 'react';

import { ApiClient } from '../../../services/api';
import { readMemberQualify, type MemberQualification } from '../../../services/api/rewardsReaders';
import { readMemberPoints } from '../../../services/api/walletReaders';
import type { ServerId } from '../../../services/guards';
import { keepMemberRecord, pointsTotalText } from '../../../services/wallet/balanceAndCards';
import { useAppDispatch, useAppSelector } from '../../../store';
import { setOruvelsPoints } from '../../../store/actions';
import { useWalletContext } from '../../../store/useWalletContext';

export interface RewardStanding {
  /** the member's points as display text; "" while there is none */
  pointsText: string;
  /** null until the server has answered (the member counts as qualified meanwhile) */
  qualification: MemberQualification | null;
}

/**
 * Where the member stands for one reward: whether the server lets them take it, and their
 * points, fetched afresh (and kept as the session's member record) once per visit.
 */
export function useRewardStanding(item_id: ServerId | null): RewardStanding {
  const dispatch = useAppDispatch();
  const context = useWalletContext();
  const heldPoints = useAppSelector((s) => s.dgc.oruvels_point);
  const [pointsText, setPointsText] = useState(() => heldPoints ?? '');
  const [qualification, setQualification] = useState<MemberQualification | null>(null);
  const start = useRef({ context, item_id });

  useEffect(() => {
    const { context: ctx, item_id: id } = start.current;
    const jwt = ctx.user?.jwt_token ?? '';
    if (ctx.user?.logged_in !== true || id === null) return;
    let live = true;
    const api = new ApiClient();
    void api.isMemberQualify(ctx, jwt, id).then((result) => {
      const answer = readMemberQualify(result);
      if (live && answer.kind === 'ok') setQualification(answer.value);
    });
    void new ApiClient().getMemberInfoDetail(ctx, jwt).then((result) => {
      const answer = readMemberPoints(result);
      if (!live || answer.kind !== 'ok') return;
      const total = pointsTotalText(answer.value.points);
      setPointsText(total);
      keepMemberRecord(jwt, ctx.user?.user_info, answer.value.member_info, (token, info) =>
        ctx.setUserData?.(token, info),
      );
      dispatch(setOruvelsPoints(total));
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  return { pointsText, qualification };
}
