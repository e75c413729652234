/*
 * Lays out the home page's shortcuts from one table. Each entry holds a title, a drawing and a
 * route, and pressing its tile navigates to that route without parameters. The tile size follows
 * the window's width.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import {
  APP_NAVIGATION,
  MAIN_TAB_NAVIGATION,
} from '../../core/navigation/routes';
import {
  HomeDirectory,
  HomeEvent,
  HomeFundraising,
  HomeGallery,
  HomeJob,
  HomeMore,
  HomeNotice,
  HomePoll,
  type DrawingComponent,
} from '../../ui/drawings';
import { Column, Row } from '../../ui/uiKit';
import { MenuIcon } from './MenuIcon';

/**
 * A route outside this union does not compile in TILE_ROWS, so a tile with a new route needs it
 * added here too.
 */
type TileRoute =
  | (typeof MAIN_TAB_NAVIGATION)['NETWORK' | 'MENU']
  | (typeof APP_NAVIGATION)[
      | 'CAREER'
      | 'EVENT_LIST'
      | 'POLL_LIST'
      | 'ACTIVITY_GALLERY_LIST'
      | 'FUNDRAISING_LIST'
      | 'NOTICE_LIST'];

/**
 * The titles serve as React keys, so they must differ within a row. The tile size counts on four
 * entries per row.
 */
const TILE_ROWS: [string, DrawingComponent, TileRoute][][] = [
  [
    ['Directory', HomeDirectory, MAIN_TAB_NAVIGATION.NETWORK],
    ['Jobs', HomeJob, APP_NAVIGATION.CAREER],
    ['Events', HomeEvent, APP_NAVIGATION.EVENT_LIST],
    ['Polls', HomePoll, APP_NAVIGATION.POLL_LIST],
  ],
  [
    ['Gallery', HomeGallery, APP_NAVIGATION.ACTIVITY_GALLERY_LIST],
    ['Fundraiser', HomeFundraising, APP_NAVIGATION.FUNDRAISING_LIST],
    ['Notice', HomeNotice, APP_NAVIGATION.NOTICE_LIST],
    ['More', HomeMore, MAIN_TAB_NAVIGATION.MENU],
  ],
];

/** Two rows of four shortcuts to the organisation's features. */
export const HomeMenuTiles = () => {
  const navigation = useAppNavigation();
  const { width: windowWidth } = useWindowDimensions();
  // 32 is the padding of 16 on both sides, 24 the three gaps of 8 between four tiles. A window 376
  // wide gives (376 - 32 - 24) / 4 = 80.
  const size = (windowWidth - 32 - 24) / 4;
  return (
    <Column gap={16} paddingHorizontal={16}>
      {TILE_ROWS.map((row, index) => (
        <Row key={index} gap={8}>
          {row.map(([title, Drawing, route]) => (
            <MenuIcon
              key={title}
              size={size}
              title={title}
              icon={<Drawing width={28} height={28} />}
              onPress={() => navigation.navigate(route)}
            />
          ))}
        </Row>
      ))}
    </Column>
  );
};
