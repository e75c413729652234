import React, { type Ref } from 'react';
import type { Organization } from '../../core/domain/organizationTypes';
import { Button } from '../../ui/button/Button';
import { Column } from '../../ui/layout/Column';
import { BaseFullScreenModal } from '../../ui/modals/BaseFullScreenModal';
import type { ModalHandle } from '../../ui/modals/modalHandle';
import { Body2 } from '../../ui/text/textStyles';
import { StandInBlock } from './StandInBlock';

export interface OrgSwitchModalProps {
  ref?: Ref<ModalHandle>;
  onCloseRequested: () => void;
  myOrganizations: readonly Organization[];
  selectedOrganization: Organization | null;
  onSeeAllPress: () => void;
  onOrgSwitch: (organization: Organization) => void;
}

// Stand-in until the organisation switch lands: the list without switching.
export const OrgSwitchModal = ({
  ref,
  onCloseRequested,
  myOrganizations,
  onSeeAllPress,
}: OrgSwitchModalProps) => (
  <BaseFullScreenModal
    ref={ref}
    topOffset={200}
    hideOnOffsetPress
    onClose={onCloseRequested}
  >
    <Column padding={16} gap={8}>
      <StandInBlock name="OrgSwitchModal">
        {myOrganizations.map(organization => (
          <Body2 key={organization.id}>{organization.name}</Body2>
        ))}
      </StandInBlock>
      <Button onPress={onSeeAllPress}>See All Organizations</Button>
    </Column>
  </BaseFullScreenModal>
);
