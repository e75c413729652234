// Development page of the web preview: every icon, drawing and picture of the
// kit, by name, at the sizes the screens use.
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';
import {
  backgroundImages,
  eventBannerMock2Box,
  eventBannerMockBox,
  noInternetBox,
  postJobBackgroundBox,
  type Box,
} from '../ui/backgroundImages';
import { drawings } from '../ui/drawings';
import { icons } from '../ui/icons';
import { logoMocks } from '../ui/logoMocks';
import { palette } from '../ui/theme/palette';

/** The phone window the screens' boxes are worked out for. */
const windowWidth = 360;
/**
 * Comes to 360 - 32 = 328. It follows the constant above and not the real window, so the samples
 * keep their size when the browser is resized.
 */
const cardWidth = windowWidth - 32;

/**
 * Frames one sample above its label. The dark style goes last in the array so that its background
 * wins, and it colours only the inner box, leaving the tile itself white. A false or undefined
 * dark adds nothing, because React Native skips such entries in a style array.
 */
const Tile = ({
  name,
  dark,
  children,
}: {
  name: string;
  /**
   * Needed for drawings whose default colour is white, which would vanish on the white tile. Only
   * the icons section sets it, by comparing the default colour with the palette's white.
   */
  dark?: boolean;
  children: React.ReactNode;
}) => (
  <View style={styles.tile}>
    <View style={[styles.drawing, dark && styles.darkDrawing]}>{children}</View>
    <Text style={styles.name}>{name}</Text>
  </View>
);

/**
 * Groups tiles under a heading and lets them wrap onto further rows. The note uses a ternary and
 * not a bare &&, so an empty string gives null and no raw string lands directly in a View, which
 * React Native rejects on devices.
 */
const Section = ({
  title,
  note,
  children,
}: {
  title: string;
  note?: string;
  children: React.ReactNode;
}) => (
  <View style={styles.section}>
    <Text style={styles.heading}>{title}</Text>
    {note ? <Text style={styles.note}>{note}</Text> : null}
    <View style={styles.grid}>{children}</View>
  </View>
);

/**
 * Pairs of label and ready-made element, built once when the module loads. The label also serves
 * as the React key of its tile, so two entries must not share one. The elements need no key of
 * their own, since each is the single child of a keyed Tile.
 */
const iconForms: [string, React.ReactNode][] = [
  ['Location solid', <icons.Location solid size={32} />],
  ['Calender solid', <icons.Calender solid size={32} />],
  ['StatusCircle failed', <icons.StatusCircle status="failed" />],
  ['Albums 48, primary 500', <icons.Albums size={48} color={palette.teal[500]} />],
  ['Photos 48, primary 500', <icons.Photos size={48} color={palette.teal[500]} />],
  ['Videos 48, primary 500', <icons.Videos size={48} color={palette.teal[500]} />],
  ['Videos width 24 only', <icons.Videos width={24} />],
  ['Search size 24, width 10', <icons.Search size={24} width={10} />],
  ['SideMenuLogOut 28, red', <icons.SideMenuLogOut size={28} color={palette.red[500]} />],
  ['HomeFundraising primary 500', <drawings.HomeFundraising width={24} height={24} color={palette.teal[500]} />],
]; // prettier-ignore

const illustrationSizes: Partial<
  Record<keyof typeof backgroundImages, Box | undefined>
> = {
  NoInternet: noInternetBox(windowWidth),
  OnboardSlideOne: { width: 300, height: 300 },
  OnboardSlideTwo: { width: 300, height: 300 },
  OnboardSlideThree: { width: 300, height: 300 },
  SignInIllus: { width: 200, height: 200 },
  SignUpIllus: { width: 200, height: 200 },
};

/**
 * Kept as literal names by "as const", so that looking one up in backgroundImages gives a type
 * that can be rendered as a component. NoNotice and OrgItemBanner have no entry in
 * illustrationSizes; spreading undefined passes no props, and they fall back to their own default
 * size.
 */
const illustrationNames = [
  'NoInternet',
  'NoNotice',
  'OnboardSlideOne',
  'OnboardSlideTwo',
  'OnboardSlideThree',
  'SignInIllus',
  'SignUpIllus',
  'OrgItemBanner',
] as const;

interface PictureShown extends Box {
  /**
   * The type admits every key of backgroundImages, drawings included. Only names whose value is an
   * image source belong here, since the cast at the Image below silences the compiler on this
   * point.
   */
  name: keyof typeof backgroundImages;
  /**
   * With cover the picture keeps its proportions and is cropped to the box; with stretch it is
   * distorted to fill it.
   */
  resizeMode: ImageResizeMode;
  /**
   * Left out for square corners: borderRadius is then undefined, which sets nothing.
   */
  radius?: number;
}

/**
 * Sizes are worked out once, at load. With cardWidth 328, a 9/16 height is 184.5, a half height is
 * 164, a 9/20 height is 147.6, and the organisation background is 332 wide. Spreading a box
 * helper's result supplies both width and height for that row.
 */
const picturesShown: PictureShown[] = [
  { name: 'CareerDetailsBackgroundImage', width: 240, height: 240, resizeMode: 'stretch' },
  { name: 'CreateJobBackgroundImage', width: cardWidth, height: cardWidth * 9 / 16, resizeMode: 'cover' },
  { name: 'EventBannerMock', ...eventBannerMockBox(windowWidth), resizeMode: 'cover', radius: 13.5 },
  { name: 'EventBannerMock2', ...eventBannerMock2Box(windowWidth), resizeMode: 'cover' },
  { name: 'EventCard', width: cardWidth, height: cardWidth / 2, resizeMode: 'cover', radius: 8 },
  { name: 'FundraisingBannerMock', width: cardWidth, height: cardWidth * 9 / 20, resizeMode: 'cover' },
  { name: 'LiveBroadcast', width: cardWidth, height: 180, resizeMode: 'cover', radius: 8 },
  { name: 'OrgBackgroundImage', width: cardWidth + 4, height: 96, resizeMode: 'stretch' },
  { name: 'PackageCard', width: cardWidth, height: cardWidth / 2, resizeMode: 'cover', radius: 8 },
  { name: 'PostJobBackgroundImage', ...postJobBackgroundBox(windowWidth), resizeMode: 'cover' },
  { name: 'ProfileBackgroundImage', width: cardWidth, height: 180, resizeMode: 'cover', radius: 12 },
]; // prettier-ignore

const white = palette.white.light;

/**
 * The icons, drawings and logoMocks sections walk their whole collection, so a new entry there
 * shows up without a change here. Illustrations and pictures come from the hand-kept lists above
 * and need a new row. Doubling a drawing relies on its defaults carrying both width and height.
 */
export const DrawingsGallery = () => (
  <ScrollView style={styles.page} contentContainerStyle={styles.content}>
    <Text style={styles.title}>Drawings</Text>

    <Section title="icons" note="Each at its default size and colour.">
      {Object.entries(icons).map(([name, Icon]) => (
        <Tile key={name} name={name} dark={Icon.defaults.color === white}>
          <Icon />
        </Tile>
      ))}
    </Section>

    <Section title="Icon forms and sizes">
      {iconForms.map(([name, drawing]) => (
        <Tile key={name} name={name}>
          {drawing}
        </Tile>
      ))}
    </Section>

    <Section
      title="Drawing collection"
      note="Each at its default size, then at twice that."
    >
      {Object.entries(drawings).map(([name, Drawing]) => (
        <Tile key={name} name={name}>
          <View style={styles.pair}>
            <Drawing />
            <Drawing
              width={Drawing.defaults.width * 2}
              height={Drawing.defaults.height * 2}
            />
          </View>
        </Tile>
      ))}
    </Section>

    <Section title="logoMocks">
      {Object.entries(logoMocks).map(([name, Logo]) => (
        <Tile key={name} name={name}>
          <View style={styles.pair}>
            <Logo />
            <Logo width={80} height={80} />
          </View>
        </Tile>
      ))}
    </Section>

    <Section
      title="backgroundImages: drawings"
      note={`At the sizes the screens ask for, on a window ${windowWidth} wide.`}
    >
      {illustrationNames.map(name => {
        // The capital letter matters: JSX takes a lower-case tag for a built-in element and not
        // for this variable.
        const Drawing = backgroundImages[name];
        return (
          <Tile key={name} name={name}>
            <Drawing {...illustrationSizes[name]} />
          </Tile>
        );
      })}
    </Section>

    <Section
      title="backgroundImages: pictures"
      note={`As the screens draw them, on a window ${windowWidth} wide.`}
    >
      {picturesShown.map(({ name, width, height, resizeMode, radius }) => (
        <Tile key={name} name={name}>
          <Image
            source={backgroundImages[name] as ImageSourcePropType}
            resizeMode={resizeMode}
            style={{ width, height, borderRadius: radius }}
          />
        </Tile>
      ))}
    </Section>
  </ScrollView>
);

/**
 * Created after the components that use it, which works because they read it only when rendering.
 * The tile's minimum of 128 includes its padding and border, leaving 128 - 20 - 2 = 106 for the
 * content before the tile grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white.normal },
  content: { padding: 24, gap: 24 },
  title: { fontSize: 26, fontWeight: '700', color: palette.blueGray[800] },
  section: { gap: 8 },
  heading: { fontSize: 18, fontWeight: '600', color: palette.blueGray[800] },
  note: { fontSize: 12, color: palette.warmGray[300] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    minWidth: 128,
    alignItems: 'center',
    padding: 10,
    gap: 8,
    borderWidth: 1,
    borderColor: palette.gray[50],
    borderRadius: 8,
    backgroundColor: white,
  },
  drawing: {
    minWidth: 40,
    minHeight: 40,
    padding: 4,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  darkDrawing: { backgroundColor: palette.red[500] },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { fontSize: 11, color: palette.warmGray[400] },
});
