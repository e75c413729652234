import { webAria } from './webAria';

/**
 * Marks a text as a heading: the screen's title is level 1, the titles of
 * its sections and sheets level 2. The phone has one heading role; the web
 * also gets the level.
 */
export const headingProps = (level: 1 | 2) => ({
  accessibilityRole: 'header' as const,
  ...webAria({ 'aria-level': level }),
});
