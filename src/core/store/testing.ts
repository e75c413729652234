import type { Session } from '../domain/authTypes';
import type { Organization } from '../domain/organizationTypes';
import { JoinStatus } from '../domain/organizationTypes';

export const sampleSession: Session = {
  user: {
    id: 7,
    email: 'rina@example.org',
    phoneNumber: '+8801712345678',
    forcePasswordChange: false,
  },
  accessToken: 'token-secret-123',
  sessionId: 'session-1',
};

export const sampleOrganization = (id: number): Organization => ({
  id,
  uuid: `org-${id}`,
  name: `Alumni ${id}`,
  subTitle: '',
  description: '',
  isActive: true,
  joinStatus: JoinStatus.JOINED,
});

export const openLocks = {
  EVENT: false,
  NOTICE: false,
  CAREER: false,
  MEMBERS_DIRECTORY: false,
  POLL: false,
  ACTIVITY_GALLERY: false,
  FUNDRAISING: false,
};

/** An in-memory stand-in for either storage kind. */
export const memoryStorage = () => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
};
