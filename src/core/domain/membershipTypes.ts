import type { ServerRecord } from './serverRecord';
import type { PackageDurationEnum, PackageTypeEnum } from './packageEnums';

export interface MembershipPackage {
  id: number;
  name: string;
  description: string;
  rate: number;
  currency: string;
  type: PackageTypeEnum;
  duration: PackageDurationEnum;
  /** The server's media record as it comes. */
  media: ServerRecord | null;
}

export interface MembershipDetails {
  package: MembershipPackage;
  expiresAt: string | null;
}
