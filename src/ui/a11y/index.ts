export { headingProps } from './heading';
export { MIN_TOUCH_SIZE, touchBox, touchSlop } from './touchArea';
export { webAria, type WebAria } from './webAria';
export { HideableContent } from './HideableContent';
