import {
  memberProfileShape,
  memberShape,
  pageOf,
  type MemberProfileWire,
  type MemberWire,
} from '../recordsWire';
import { aText, nullable, optional, recordOf } from '../wireReading';

/** A member of the blood bank; only those with a blood group are listed. */
export interface DonorWire extends MemberWire {
  profile?: (MemberProfileWire & { bloodGroup?: string | null }) | null;
}

export const readDonorPage = pageOf(
  recordOf<DonorWire>({
    ...memberShape,
    profile: optional(
      nullable(
        recordOf<NonNullable<DonorWire['profile']>>({
          ...memberProfileShape,
          bloodGroup: optional(nullable(aText)),
        }),
      ),
    ),
  }),
);
