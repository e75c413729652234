import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DrawnInSlices } from './drawnInSlices.web';

it('commits its own pass empty and its children in a later pass, once', () => {
  const commits: Array<{ phase: string; childDrawn: boolean }> = [];
  let childDrawings = 0;
  const Child = () => {
    childDrawings += 1;
    return <Text>the app</Text>;
  };
  render(
    <Profiler
      id="frame"
      onRender={(_id, phase) =>
        commits.push({ phase, childDrawn: childDrawings > 0 })
      }
    >
      <DrawnInSlices>
        <Child />
      </DrawnInSlices>
    </Profiler>,
  );
  expect(screen.getByText('the app')).toBeTruthy();
  expect(commits).toEqual([
    { phase: 'mount', childDrawn: false },
    { phase: 'update', childDrawn: true },
  ]);
  expect(childDrawings).toBe(1);
});
