import { createContext, useContext } from 'react';

/**
 * How the side drawer tells the navigation container that incoming links may be handled: once
 * its menu request has settled. Outside a container nothing listens.
 */
export const LinksReadyContext = createContext<() => void>(() => undefined);

/** The drawer's way to say it is ready for links. */
export function useMarkLinksReady(): () => void {
  return useContext(LinksReadyContext);
}
