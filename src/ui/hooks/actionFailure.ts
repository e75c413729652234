import { messageOf } from '../../lib/messageOf';
import { showAlert } from '../../platform/alerts';

/**
 * How an action the member started reports its failure: a plain alert with
 * an empty title and the error's message.
 */
export const alertFailure = (error: unknown): void =>
  showAlert('', messageOf(error));
