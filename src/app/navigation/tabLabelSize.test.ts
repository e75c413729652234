import { tabLabelSize } from './MyTabs';

describe('tabLabelSize', () => {
  it.each`
    window | size
    ${412} | ${12}
    ${360} | ${12}
    ${206} | ${(206 / 4 - 8) / (7 * 0.72)}
  `(
    'at a window $window wide draws the labels at $size',
    ({ window, size }) => {
      expect(tabLabelSize(window)).toBeCloseTo(size, 5);
    },
  );
});
