// Placeholder logos for a company or an organisation without one.
import React from 'react';
import { Circle, Rect } from 'react-native-svg';
import { __iconData as briefcaseBusiness } from 'lucide-react-native/icons/briefcase-business';
import { __iconData as landmark } from 'lucide-react-native/icons/landmark';
import {
  defineDrawing,
  type DrawingComponent,
} from '../drawings/defineDrawing';
import { Glyph } from '../icons/lucideGlyph';
import { palette } from '../theme/palette';

export const JobLogoMock = defineDrawing(
  'JobLogoMock',
  paint => (
    <>
      <Rect width={24} height={24} rx={6} fill={palette.lightOrange[50]} />
      <Glyph
        icon={briefcaseBusiness}
        color={paint}
        x={5}
        y={5}
        size={14}
        strokeWidth={1.75}
      />
    </>
  ),
  {
    width: 60,
    height: 60,
    color: palette.lightOrange[600],
    viewBox: '0 0 24 24',
  },
) as DrawingComponent;

export const OrgLogoMock = defineDrawing(
  'OrgLogoMock',
  paint => (
    <>
      <Circle cx={12} cy={12} r={12} fill={palette.teal[50]} />
      <Circle
        cx={12}
        cy={12}
        r={10.6}
        fill="none"
        stroke={palette.teal[100]}
        strokeWidth={0.6}
      />
      <Glyph
        icon={landmark}
        color={paint}
        x={6}
        y={5.6}
        size={12}
        strokeWidth={1.75}
      />
    </>
  ),
  { width: 44, height: 44, color: palette.teal[500], viewBox: '0 0 24 24' },
) as DrawingComponent;

export const logoMocks = Object.freeze({ JobLogoMock, OrgLogoMock });
