import type { MembershipPackage } from '../../core/domain/membershipTypes';
import { PackageTypeEnum } from '../../core/domain/packageEnums';

const capitalised = (word: string) =>
  word ? word[0].toUpperCase() + word.slice(1) : word;

/** The membership banner's lines about the member's current package. */
export const membershipLines = (
  packageInfo: MembershipPackage | null,
): string[] => {
  if (!packageInfo) {
    return ['No Active Membership'];
  }
  const billing =
    packageInfo.type === PackageTypeEnum.SUBSCRIPTION
      ? packageInfo.duration
      : packageInfo.type;
  return [
    `Current Membership: ${packageInfo.name}`,
    `${capitalised(String(billing ?? ''))} Fee: ${String(
      packageInfo.currency ?? '',
    ).toUpperCase()} ${packageInfo.rate}`,
  ];
};
