/**
 * What the services tab loads once each time it mounts: the tiles, the food-order history
 * button, the booking venues and, for a member, the food outlets of the chooser.
 */
import { useEffect, useRef, useState } from 'react';

import { crashReporter } from '../../platform/crash';
import { ApiClient, type ApiContext } from '../../services/api';
import { readVenueListing, type Venue } from '../../services/api/bookingReaders';
import { readServicesBanner, type ServiceTile } from '../../services/api/servicesReaders';
import {
  readNomlyMasteHistoryButton,
  readNomlyMasteOutlets,
  type FoodHistoryButton,
  type FoodOutlet,
} from '../../services/api/foodReaders';
import { showAPIError } from '../../services/apiError';

export interface ServicesData {
  /** the server's tiles, in its order (drawn or not) */
  tiles: ServiceTile[];
  /** the tiles are on their way */
  loading: boolean;
  /** the chooser's spinner */
  waiting: boolean;
  outlets: FoodOutlet[];
  historyButton: FoodHistoryButton;
}

export interface ServicesCaller {
  signedIn: boolean;
  context: ApiContext;
  jwt: string;
  /** the answer named an ended session: leave for the home tab */
  onSessionEnded: () => void;
}

const NO_BUTTON: FoodHistoryButton = { item_status: 'N', text: '', link: '' };

export function useServicesData(caller: () => ServicesCaller): ServicesData {
  const [tiles, setTiles] = useState<ServiceTile[]>([]);
  const [loading, setLoading] = useState(true);
  const [waiting, setWaiting] = useState(true);
  const [outlets, setOutlets] = useState<FoodOutlet[]>([]);
  const [historyButton, setHistoryButton] = useState<FoodHistoryButton>(NO_BUTTON);
  // kept for the chooser's venues; no view shows them
  const venues = useRef<Venue[]>([]);
  const first = useRef(caller);

  useEffect(() => {
    let alive = true;
    const { signedIn, context, jwt, onSessionEnded } = first.current();
    const api = new ApiClient();
    const sessionEnded = () => {
      setLoading(false);
      setWaiting(false);
      onSessionEnded();
    };

    void api.getServicesBanner().then((result) => {
      if (!alive) return;
      const outcome = readServicesBanner(result);
      setLoading(false);
      if (outcome.kind === 'ok' && outcome.value !== null) {
        setTiles(outcome.value);
        setWaiting(false);
      }
    });

    void api.getNomlyMasteHistoryButton().then((result) => {
      if (!alive) return;
      const outcome = readNomlyMasteHistoryButton(result);
      if (outcome.kind === 'ok') setHistoryButton(outcome.value);
    });

    void api.getVenueListing().then((result) => {
      if (!alive) return;
      setWaiting(false);
      try {
        const outcome = readVenueListing(result);
        if (outcome.kind === 'refused' && outcome.sessionInvalid) sessionEnded();
        else if (outcome.kind === 'ok') venues.current = outcome.value;
        else showAPIError();
      } catch (error) {
        crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
          context: 'services venues',
        });
      }
    });

    if (signedIn) {
      void api.getNomlyMasteOutlets(context, jwt).then((result) => {
        if (!alive) return;
        const outcome = readNomlyMasteOutlets(result);
        if (outcome.kind === 'refused' && outcome.sessionInvalid) sessionEnded();
        else if (outcome.kind === 'ok' && outcome.value.success) setOutlets(outcome.value.outlets);
      });
    }

    return () => {
      alive = false;
    };
  }, []);

  return { tiles, loading, waiting, outlets, historyButton };
}
