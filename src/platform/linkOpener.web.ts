// The preview's opener. React Native for the web sends a "tel:" address to
// the page's own location, after which the browser stops handing the
// rich-text frames' messages on, so no later link responds; a new browsing
// context takes every kind of address and leaves the page as it was.
export const openLink = async (url: string): Promise<void> => {
  window.open(url, '_blank', 'noopener');
};

export const canOpenLink = async (_url: string): Promise<boolean> => true;
