import { useEffect, useRef } from 'react';

type Listener = (organizationId: number) => void;

const listeners = new Set<Listener>();

/** Tells the screens that show join states that a request went out. */
export const announceJoinRequestSent = (organizationId: number): void =>
  listeners.forEach(listener => listener(organizationId));

/** Runs `listener` after each join request sent while the caller is shown. */
export const useOnJoinRequestSent = (listener: Listener): void => {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const heard: Listener = id => latest.current(id);
    listeners.add(heard);
    return () => {
      listeners.delete(heard);
    };
  }, []);
};
