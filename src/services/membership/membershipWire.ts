import type { ServerRecord } from '../../core/domain/serverRecord';
import {
  aNumber,
  aServerRecord,
  aText,
  asItComes,
  listOf,
  nullable,
  recordOf,
} from '../wireReading';

/** A membership package; its media record is kept as it comes. */
export interface MembershipPackageWire {
  id: number;
  name: string;
  description: string;
  rate: number;
  currency: string;
  /** "subscription" or "one-time"; any other text reads as one-time. */
  type: string;
  duration: string;
  orderingNumber: number;
  media: ServerRecord | null;
  [member: string]: unknown;
}

const readPackage = recordOf<MembershipPackageWire>({
  id: aNumber,
  name: asItComes(aText),
  description: asItComes(aText),
  rate: asItComes(aNumber),
  currency: asItComes(aText),
  type: asItComes(aText),
  duration: asItComes(aText),
  orderingNumber: asItComes(aNumber),
  media: asItComes(aServerRecord),
});

export const readPackages = listOf(readPackage);

/** The person's current membership; null when there is none. */
export interface MembershipDetailsWire {
  orgMsPackageEntity: MembershipPackageWire;
  expiresAt: string | null;
  [member: string]: unknown;
}

export const readMembershipDetails = nullable(
  recordOf<MembershipDetailsWire>({
    orgMsPackageEntity: readPackage,
    expiresAt: asItComes(nullable(aText)),
  }),
);
