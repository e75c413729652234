// Points every backend and web address of the build at the local fake backend and
// picks the dev flavour unless one is set.
export const applyPreviewSettings = (fakeBackendUrl: string): void => {
  process.env.MIREVON_FLAVOUR ||= 'saas-dev';
  process.env.MIREVON_SAAS_DEV_API_URL = fakeBackendUrl;
  process.env.MIREVON_SAAS_PROD_API_URL = fakeBackendUrl;
  process.env.MIREVON_ENTERPRISE_API_URL = fakeBackendUrl;
  // The about and policy pages and the maker's site are served there too.
  process.env.MIREVON_SAAS_WEB_URL = `${fakeBackendUrl}web/`;
  process.env.MIREVON_ENTERPRISE_WEB_URL = `${fakeBackendUrl}web/`;
  process.env.MIREVON_MAKER_URL = `${fakeBackendUrl}maker/`;
  // The preview's video player is a stand-in page the fake backend serves.
  process.env.MIREVON_PREVIEW_PLAYER_URL = `${fakeBackendUrl}player/`;
};
