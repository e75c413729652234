import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { Divider } from './Divider';
import { LoadingContentHolder } from './LoadingContentHolder';

beforeEach(() => {});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('LoadingContentHolder', () => {
  it.each`
    isLoading    | isNoContent  | shown
    ${true}      | ${true}      | ${'Loading'}
    ${true}      | ${false}     | ${'Loading'}
    ${false}     | ${true}      | ${'Nothing yet'}
    ${false}     | ${false}     | ${'Notices'}
    ${undefined} | ${undefined} | ${'Notices'}
  `(
    'loading $isLoading, no content $isNoContent: shows "$shown"',
    ({ isLoading, isNoContent, shown }) => {
      renderWithKit(
        <LoadingContentHolder
          testID="holder"
          padding={8}
          loadingState={
            isLoading === undefined
              ? undefined
              : { isLoading, content: <Text>Loading</Text> }
          }
          noContentState={
            isNoContent === undefined
              ? undefined
              : { isNoContent, content: <Text>Nothing yet</Text> }
          }
        >
          <Text>Notices</Text>
        </LoadingContentHolder>,
      );
      expect(screen.getByTestId('holder')).toHaveStyle({ padding: 8 });
      expect(screen.getByTestId('holder')).toHaveTextContent(shown);
    },
  );
});

describe('Divider', () => {
  it.each`
    orientation     | width        | color        | style
    ${undefined}    | ${undefined} | ${undefined} | ${{ width: '100%', height: 1, backgroundColor: '#E8E8E8' }}
    ${'horizontal'} | ${3}         | ${'red'}     | ${{ width: '100%', height: 3, backgroundColor: 'red' }}
    ${'vertical'}   | ${2}         | ${undefined} | ${{ width: 2, height: '100%', backgroundColor: '#E8E8E8' }}
    ${'upright'}    | ${undefined} | ${undefined} | ${{ width: 1, height: '100%' }}
  `(
    'orientation $orientation, width $width',
    ({ orientation, width, color, style }) => {
      renderWithKit(
        <Divider orientation={orientation} width={width} color={color} />,
      );
      expect(screen.toJSON()).toHaveStyle(style);
    },
  );
});
