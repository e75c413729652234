/*
 * Loads the organisation's notices whenever the screen gains focus and passes them to the
 * scrolling list. Coming back from a notice is therefore a new visit and a new request. A failed
 * first load leaves the empty list with its footer message.
 */
import React from 'react';
import type { Notice } from '../../core/domain/noticeTypes';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { services } from '../../services';
import { useLoad } from '../../ui/hooks/useLoad';
import { Screen } from '../../ui/screenKit';
import NoticeList from './NoticeList';

/**
 * Stands in while there is no data, and being one constant it gives the list the same array on
 * every render.
 */
const NO_NOTICES: Notice[] = [];

/** Every notice of the selected organisation, fetched afresh on each visit. */
export const NoticeListScreen = () => {
  const navigation = useAppNavigation();
  const { featureLockInfo, selectedOrganization } = useOrganizationData();
  // Runs to its end even if the member leaves meanwhile.
  const { data = NO_NOTICES, loading } = useLoad(
    () => services.notice.getNotices$(),
    {
      what: 'Notices',
      keys: [selectedOrganization?.id],
      when: 'focus',
      runToEnd: true,
    },
  );

  // The whole notice travels in the route params, because the details screen does not fetch it.
  return (
    <Screen
      title="News and Announcements"
      loading={loading}
      featureLocked={featureLockInfo?.NOTICE}
    >
      <NoticeList
        notices={data}
        onNoticePress={notice =>
          navigation.navigate(APP_NAVIGATION.NOTICE_DETAILS, { notice })
        }
      />
    </Screen>
  );
};
