import { localNotifications } from '../../platform/localNotifications';

const GENERAL_CHANNEL = { id: 'General', name: 'General' };

/** Shows a local notification on the "General" channel. */
export const displayNotification = async (
  title: string,
  body: string,
  tag = '',
) => {
  const channelId = await localNotifications.createChannel(GENERAL_CHANNEL);
  await localNotifications.display({ title, body, data: { tag }, channelId });
};
