import type { Session } from '../../core/domain/authTypes';

/** "email-<e-mail>-phone-<phone>", blank where unknown. */
export const userTag = (session: Session | null | undefined): string =>
  `email-${session?.user?.email ?? ''}-phone-${
    session?.user?.phoneNumber ?? ''
  }`;
