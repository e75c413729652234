/*
 * Runs errorFromBody over the shapes a failed answer can take and pins which message wins for
 * each. The table follows the order of the checks: no body, then errors, then message, then the
 * general text.
 */
import { API_ERROR_DEFAULT_MESSAGE, ApiError } from '../errors';
import {
  errorFromBody,
  NETWORK_FAILED_MESSAGE,
  UNPLANNED_MESSAGE,
} from './errorMessage';

describe('errorFromBody', () => {
  // The member name 1 beats b although b is written first, since JavaScript lists whole-number
  // keys first. Falsy errors such as null or 0 fall through to message, but an empty object is
  // truthy and gives the network text even with a message beside it.
  it.each<[string, unknown, string]>([
    [
      'the first text of the first errors member wins over message',
      {
        message: 'Top',
        errors: { email: ['Email taken', 'second'], phone: ['Phone bad'] },
      },
      'Email taken',
    ],
    [
      'whole-number members come first',
      { errors: { b: ['from b'], 2: ['from 2'], 1: ['from 1'] } },
      'from 1',
    ],
    [
      'message without errors',
      { message: 'Invalid credentials' },
      'Invalid credentials',
    ],
    ['empty message, no errors', { message: '' }, UNPLANNED_MESSAGE],
    ['neither member', { data: null }, UNPLANNED_MESSAGE],
    ['errors null falls to message', { errors: null, message: 'M' }, 'M'],
    ['errors 0 falls to message', { errors: 0, message: 'M' }, 'M'],
    ['an HTML page as body', '<html>502</html>', UNPLANNED_MESSAGE],
    ['a null body', null, NETWORK_FAILED_MESSAGE],
    ['no body', undefined, NETWORK_FAILED_MESSAGE],
    [
      'errors without members',
      { errors: {}, message: 'M' },
      NETWORK_FAILED_MESSAGE,
    ],
    [
      'an empty first list',
      { errors: { email: [] } },
      API_ERROR_DEFAULT_MESSAGE,
    ],
    ['errors as a list of texts', { errors: ['Listed'] }, 'Listed'],
    ['errors as a text', { errors: 'Plain' }, 'Plain'],
    [
      'a first member that is null',
      { errors: { email: null } },
      API_ERROR_DEFAULT_MESSAGE,
    ],
  ])('%s', (_case, body, message) => {
    // The same status goes in for all rows, so a branch that forgot to pass it on would fail here.
    const error = errorFromBody(body, 422);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe(message);
    expect(error.status).toBe(422);
  });
});
