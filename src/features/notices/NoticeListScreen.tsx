import React, { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { finalize } from 'rxjs';
import type { Notice } from '../../core/domain/noticeTypes';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { logger } from '../../lib/logger';
import { services } from '../../services';
import { Screen } from '../../ui/screenKit';
import NoticeList from './NoticeList';

/** Every notice of the selected organisation, fetched afresh on each visit. */
export const NoticeListScreen = () => {
  const navigation = useAppNavigation();
  const { featureLockInfo } = useOrganizationData();
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<Notice[]>([]);

  useFocusEffect(
    useCallback(() => {
      // Runs to its end even if the member leaves meanwhile.
      setLoading(true);
      services.notice
        .getNotices$()
        .pipe(finalize(() => setLoading(false)))
        .subscribe({
          next: setData,
          error: error => logger.debug('Notices not loaded', error),
        });
    }, []),
  );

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
