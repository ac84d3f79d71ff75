import { useEffect, useState } from 'react';

import { ApiClient } from '../../../services/api/ApiClient';
import { readAppSettings } from '../../../services/api/contentReaders';
import {
  conversionSettingsOf,
  LIMIT_SETTINGS,
  RATE_SETTING,
  STARTING_SETTINGS,
  type ConversionSettings,
} from './bankPointsRules';

export interface ConversionChoice {
  settings: ConversionSettings;
  /** the settings answer has been applied, or has failed */
  settled: boolean;
  /** the chosen card value in dollars: 0 until the smallest value arrives */
  value: number;
  setValue(value: number): void;
}

/** The rate and limits, applied as soon as they arrive, and the card value the member picks. */
export function useConversionChoice(): ConversionChoice {
  const [settings, setSettings] = useState<ConversionSettings>(STARTING_SETTINGS);
  const [settled, setSettled] = useState(false);
  const [value, setValue] = useState(0);
  useEffect(() => {
    let live = true;
    void new ApiClient().getAppSettings([RATE_SETTING, ...LIMIT_SETTINGS]).then((result) => {
      if (!live) return;
      const answer = readAppSettings(result);
      setSettled(true);
      if (answer.kind !== 'ok') return;
      const applied = conversionSettingsOf(answer.value);
      setSettings(applied);
      setValue(applied.sliderMin);
    });
    return () => {
      live = false;
    };
  }, []);
  return { settings, settled, value, setValue };
}
