import { readSignInRoad, SIGN_IN_ROAD_ID } from './signInRoadList';

/**
 * Has the browser fetch the sign-in road's scripts beside the frame's, so
 * they are at hand once the stored state is read; they run when drawn.
 */
export const fetchSignInRoad = (page: Document = document): void => {
  const listing = page.getElementById(SIGN_IN_ROAD_ID)?.textContent;
  for (const href of readSignInRoad(listing)) {
    const link = page.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    page.head.appendChild(link);
  }
};
