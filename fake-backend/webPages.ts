/*
 * Builds an Express router that answers GET requests with small HTML pages: one route for each
 * slug in a fixed table, so "about-us" is served at /web/about-us/, and one for the maker. A
 * shared template escapes the titles and text.
 */
import { Router } from 'express';

// The web pages that the app links to, so that the preview's links lead
// somewhere: the about and policy pages and the maker's site.
const PAGES: Record<string, string> = {
  'about-us': 'About Mirevon',
  'privacy-policy': 'Privacy Policy',
  'return-and-refund-policy': 'Return and Refund Policy',
  'terms-and-conditions': 'Terms & Condition',
};

/**
 * The ampersand goes first, or the one in a fresh &lt; would be escaped again. Quotes are left as
 * they are, so the result suits element text, not attribute values.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const page = (title: string, text: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem">
<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;

export const webPageRoutes = (): Router => {
  const router = Router();
  for (const [slug, title] of Object.entries(PAGES)) {
    router.get(`/web/${slug}/`, (_req, res) => {
      res
        .type('html')
        .send(
          page(
            title,
            'A page of the fake backend, standing in for the organisation\u2019s own.',
          ),
        );
    });
  }
  router.get('/maker/', (_req, res) => {
    res
      .type('html')
      .send(
        page(
          'The maker',
          'The maker\u2019s site, as the fake backend serves it.',
        ),
      );
  });
  return router;
};
