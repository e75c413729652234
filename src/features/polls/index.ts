export { PollBlock } from './PollBlock';
export { PollListScreen } from './PollListScreen';
