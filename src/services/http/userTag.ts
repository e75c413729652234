import type { Session } from '../../core/domain/authTypes';

/**
 * "user-<account id>", blank when signed out: it tells reports of one member
 * apart without putting the member's e-mail or phone in them.
 */
export const userTag = (session: Session | null | undefined): string =>
  `user-${session?.user?.id ?? ''}`;
