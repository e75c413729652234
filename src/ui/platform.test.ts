import { Platform } from 'react-native';
import { isAndroid, isIos } from './platform';

describe('platform query', () => {
  it.each`
    os           | android  | ios
    ${'android'} | ${true}  | ${false}
    ${'ios'}     | ${false} | ${true}
    ${'web'}     | ${false} | ${false}
  `('on $os', ({ os, android, ios }) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect([isAndroid(), isIos()]).toEqual([android, ios]);
  });
});
