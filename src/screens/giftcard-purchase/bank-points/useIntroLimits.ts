import { useEffect, useState } from 'react';

import { useLater } from '../../../hooks/useLater';
import { ApiClient } from '../../../services/api/ApiClient';
import { readAppSettings } from '../../../services/api/contentReaders';
import { LIMIT_SETTINGS, limitsOf, NO_LIMITS, type ConversionLimits } from './bankPointsRules';

/** From the settings answer to showing the limits. */
export const LIMITS_DELAY_MS = 300;

/** The conversion limits of the introduction, asked for at mount; a failure leaves them at 0. */
export function useIntroLimits(): ConversionLimits {
  const [limits, setLimits] = useState<ConversionLimits>(NO_LIMITS);
  const later = useLater();
  useEffect(() => {
    let live = true;
    void new ApiClient().getAppSettings(LIMIT_SETTINGS).then((result) => {
      const answer = readAppSettings(result);
      if (!live || answer.kind !== 'ok') return;
      later(() => setLimits(limitsOf(answer.value)), LIMITS_DELAY_MS);
    });
    return () => {
      live = false;
    };
  }, [later]);
  return limits;
}
