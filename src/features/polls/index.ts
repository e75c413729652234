export { default as PollBlock } from './PollBlock';
export type { PollBlockProps } from './PollBlock';
export { default as PollListScreen } from './PollListScreen';
export { pollsAfterPage } from './pollPages';
