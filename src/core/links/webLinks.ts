import { openLink } from '../../platform/linkOpener';
import { logger } from '../../lib/logger';

// Addresses from the backend or a build setting go to the phone only as web
// pages: no app schemes, no scripts.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\S*$/i;

export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && WEB_ADDRESS.test(address.trim());

/**
 * Opens a web page outside the app; resolves to whether it was handed on.
 * Never rejects: a page that cannot be opened shows nothing.
 */
export const openWebAddress = async (address: unknown): Promise<boolean> => {
  if (!isWebAddress(address)) {
    logger.debug('Link not opened: not a web address');
    return false;
  }
  try {
    await openLink(address.trim());
    return true;
  } catch (error) {
    logger.debug('Link could not be opened', error);
    return false;
  }
};
