export { FundraisingCampaignDetailsScreen } from './FundraisingCampaignDetailsScreen';
export { FundraisingCampaignListScreen } from './FundraisingCampaignListScreen';
export { FundraisingCampaignProgressScreen } from './FundraisingCampaignProgressScreen';
export { fundraisingSchemas } from './fundraisingSchemas';
