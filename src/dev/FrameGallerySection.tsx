/*
 * Mounts live samples of the frame components with fixed content, as five independent sections
 * under one SafeAreaProvider. Most samples sit in a Stage, a labelled box of fixed height that
 * clips what is inside, so components meant for a whole screen can be tried in a small area. The
 * loading, counter and content-state demos keep local React state, and nothing passes from one
 * section to another. Modals and sheets are driven through refs instead: a button calls openModal
 * on the handle, and closing goes back through the same handle.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Button } from '../ui/button/Button';
import { icons } from '../ui/icons';
import { Box } from '../ui/layout/Box';
import { Column } from '../ui/layout/Column';
import { Row } from '../ui/layout/Row';
import {
  BaseBottomSheetModal,
  BaseFullScreenModal,
  FullScreenLoader,
  NewBaseBottomSheetModal,
  PopUpModal,
  type ModalHandle,
} from '../ui/modals';
import { NetworkAvailability } from '../ui/NetworkAvailability';
import { RichText } from '../ui/richText/RichText';
import { Divider, LoadingContentHolder, Screen, ToolBar } from '../ui/screen';
import { Body2, Body3, Caption, H6 } from '../ui/text/textStyles';
import { palette } from '../ui/theme/palette';
import { useTheme } from '../ui/theme/ThemeProvider';

// The gallery's part for the screen frame, the modals and sheets, the
// offline banner and rich text; a development page only.

const RICH_TEXT_SAMPLE = [
  '<h3>Annual reunion dinner</h3>',
  '<p>Join fellow alumni at <b>the club house</b> on Friday. ',
  'Details on <a href="https://example.com/reunion">the event page</a>, ',
  'questions to <a href="mailto:office@example.com">the office</a>.</p>',
  '<ul><li>Welcome drinks</li><li>Dinner and speeches</li></ul>',
  // A hostile tail that the page must never run or show.
  '<script>document.body.innerHTML = "hacked"</script>',
  '<img src="missing.png" onerror="document.body.innerHTML = \'hacked\'">',
  '<iframe src="https://example.com"></iframe>',
].join('');

/**
 * Stacks a heading and its samples with one gap between them, and draws a bottom border to mark
 * where the next section starts.
 */
const Section = ({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) => (
  <Column
    gap={12}
    paddingVertical={16}
    borderBottomWidth={1}
    borderColor={palette.warmGray[50]}
  >
    <H6>{title}</H6>
    {children}
  </Column>
);

/**
 * Gives its children a definite height, which flex children need in order to fill anything. The
 * hidden overflow cuts off what reaches past the border, so an overlay positioned inside stays
 * within its own sample.
 */
const Stage = ({
  label,
  height,
  children,
}: {
  label: string;
  /**
   * Counts for the framed box alone; the label above it takes extra room.
   */
  height: number;
  children: React.ReactNode;
}) => (
  <Column gap={4}>
    <Caption>{label}</Caption>
    <Box
      height={height}
      borderWidth={1}
      borderRadius={8}
      borderColor={palette.warmGray[50]}
      overflow="hidden"
    >
      {children}
    </Box>
  </Column>
);

/**
 * Shows the same Screen under different props. The dark and locked samples pass empty back
 * handlers, so a press there changes nothing; only the first sample counts presses.
 */
const ScreenFrames = () => {
  // Starts true, so the Events sample first appears in its loading state. The button below that
  // stage flips it: one press turns true into false, and the button's text from "Finish loading"
  // into "Load again".
  const [loading, setLoading] = useState(true);
  // Raised through an updater function, so two presses handled before a new render still count as
  // 0, 1, 2; adding to the value captured by the render would stop at 1.
  const [backs, setBacks] = useState(0);
  return (
    <Section title="Screen frame">
      <Stage label="title, back by onBackPress, right element" height={170}>
        <Screen
          title="Settings"
          onBackPress={() => setBacks(count => count + 1)}
          rightElement={<icons.Filter size={20} />}
          padding={24}
        >
          <Body2>Back pressed {backs} times</Body2>
        </Screen>
      </Stage>
      <Stage label="dark mode" height={140}>
        <Screen title="Live broadcast" darkMode onBackPress={() => {}}>
          <Body2 color="white" padding={24}>
            On the body text 900
          </Body2>
        </Screen>
      </Stage>
      <Stage label="loading (tap to switch)" height={150}>
        <Screen title="Events" hideBackButton loading={loading}>
          <Box padding={24}>
            <Body2>Loaded content</Body2>
          </Box>
        </Screen>
      </Stage>
      <Button variant="outlined" onPress={() => setLoading(value => !value)}>
        {loading ? 'Finish loading' : 'Load again'}
      </Button>
      <Stage label="feature locked" height={260}>
        <Screen title="Careers" onBackPress={() => {}} featureLocked>
          <Body2>Hidden</Body2>
        </Screen>
      </Stage>
      <Caption>Tool bar outside any navigator: title alone</Caption>
      <ToolBar title="Member directory" />
    </Section>
  );
};

/**
 * Switches one LoadingContentHolder between its three outcomes, then shows dividers in both
 * directions. The vertical one stands in a row of fixed height 40, which gives it a length to
 * span.
 */
const Holders = () => {
  // One value instead of two flags, so loading and empty can't both be true. With 'empty',
  // isLoading is false and isNoContent is true; with 'content' both are false, which leaves the
  // children to be shown. The "as const" on the button names keeps them within this union, so
  // setState accepts them.
  const [state, setState] = useState<'loading' | 'empty' | 'content'>(
    'loading',
  );
  return (
    <Section title="Loading content holder and dividers">
      <Row gap={8}>
        {(['loading', 'empty', 'content'] as const).map(name => (
          <Box key={name} flex={1}>
            <Button
              size="small"
              variant={state === name ? 'primary' : 'outlined'}
              onPress={() => setState(name)}
            >
              {name}
            </Button>
          </Box>
        ))}
      </Row>
      <LoadingContentHolder
        padding={16}
        borderWidth={1}
        borderRadius={8}
        borderColor={palette.warmGray[50]}
        loadingState={{
          isLoading: state === 'loading',
          content: <Body3>Loading notices…</Body3>,
        }}
        noContentState={{
          isNoContent: state === 'empty',
          content: <Body3>No notices yet</Body3>,
        }}
      >
        <Body3>Three notices</Body3>
      </LoadingContentHolder>
      <Divider />
      <Divider width={3} color={palette.teal[500]} />
      <Row height={40} gap={12} alignItems="center">
        <Body3>left</Body3>
        <Divider orientation="vertical" width={2} />
        <Body3>right</Body3>
      </Row>
    </Section>
  );
};

/**
 * Shared body for all four modal and sheet samples. It closes nothing itself: the button calls
 * onClose, so each host must pass a handler for its own handle.
 */
const SheetContent = ({
  title,
  onClose,
}: {
  title: string;
  onClose: () => void;
}) => (
  <Column padding={24} gap={12}>
    <H6>{title}</H6>
    <Body2>Members and organisations, in one place.</Body2>
    <Button onPress={onClose}>Close</Button>
  </Column>
);

/**
 * The snap sheet gets its own GestureHandlerRootView and BottomSheetModalProvider inside the
 * stage. Sheets of that library are placed in the nearest provider's host, so this one opens
 * within the stage; it must stay inside that provider. The other three modals are mounted after
 * the stages, outside any of them.
 */
const Modals = () => {
  // Null until the modal has mounted, as with the other handles, so each call uses ?. and a press
  // before then does nothing. The 120 offset leaves the strip that its content tells the user to
  // tap.
  const fullScreen = useRef<ModalHandle>(null);
  const bottomSheet = useRef<ModalHandle>(null);
  const snapSheet = useRef<ModalHandle>(null);
  // Closed by two routes, the modal's own onClose and the button inside it, both going through the
  // same handle.
  const popUp = useRef<ModalHandle>(null);
  // Mounts and unmounts the loader instead of passing it a visible flag. It comes after the
  // button's box among the stage's children, so it is drawn on top where they overlap.
  const [loader, setLoader] = useState(false);
  // Returns a handler and does not close anything right away. The handle is looked up at the
  // press, not during render, which matters because current is still null when the first render
  // calls close(popUp).
  const close = (handle: React.RefObject<ModalHandle | null>) => () =>
    handle.current?.closeModal();

  return (
    <Section title="Modals and sheets">
      <Button onPress={() => fullScreen.current?.openModal()}>
        Open full-screen modal
      </Button>
      <Button onPress={() => bottomSheet.current?.openModal()}>
        Open bottom sheet
      </Button>
      <Button onPress={() => popUp.current?.openModal()}>Open pop-up</Button>
      <Stage label="snap sheet, in its own sheet host" height={420}>
        <GestureHandlerRootView style={styles.fill}>
          <BottomSheetModalProvider>
            <Column flex={1} padding={16} gap={8}>
              <Button onPress={() => snapSheet.current?.openModal()}>
                Open snap sheet
              </Button>
              <Body3>Snap points: the stage less 120, then all of it.</Body3>
            </Column>
            <NewBaseBottomSheetModal ref={snapSheet} topOffset={120}>
              <SheetContent title="Snap sheet" onClose={close(snapSheet)} />
            </NewBaseBottomSheetModal>
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </Stage>
      <Stage label="full-screen loader over its parent" height={180}>
        <Box flex={1} padding={16}>
          <Button variant="outlined" onPress={() => setLoader(on => !on)}>
            {loader ? 'Hide loader' : 'Show loader'}
          </Button>
        </Box>
        {loader ? <FullScreenLoader /> : null}
      </Stage>

      <BaseFullScreenModal ref={fullScreen} topOffset={120} hideOnOffsetPress>
        <Screen
          title="Full-screen modal"
          onBackPress={close(fullScreen)}
          androidModalSupport
        >
          <SheetContent
            title="Tap the shaded strip to close"
            onClose={close(fullScreen)}
          />
        </Screen>
      </BaseFullScreenModal>
      <BaseBottomSheetModal ref={bottomSheet} hideOnOffsetPress>
        <SheetContent title="Bottom sheet" onClose={close(bottomSheet)} />
      </BaseBottomSheetModal>
      <PopUpModal ref={popUp} onClose={close(popUp)}>
        <Box width={300} borderRadius={12} backgroundColor="white">
          <SheetContent title="Pop-up" onClose={close(popUp)} />
        </Box>
      </PopUpModal>
    </Section>
  );
};

/**
 * The banner gets no props, so this section has no switch for it. It follows a box with flex 1
 * that takes the remaining height, which puts the banner at the bottom of the stage.
 */
const Banner = () => (
  <Section title="Offline banner">
    <Caption>Follows the browser: switch the network off to see it.</Caption>
    <Stage label="banner below a screen" height={140}>
      <Box flex={1} padding={16}>
        <Body2>Screen content</Body2>
      </Box>
      <NetworkAvailability />
    </Stage>
  </Section>
);

/**
 * The captions take their colour from the theme and follow its changes, while the frame uses a
 * fixed palette colour. The testID lets a test find the box around the rendered fragment.
 */
const RichTextDemo = () => {
  const { theme } = useTheme();
  return (
    <Section title="Rich text">
      <Caption color={theme.colors.textSecondary}>
        A fragment with a script, an onerror picture and a frame; only the text
        and the links remain.
      </Caption>
      <Box
        testID="rich-text-stage"
        borderWidth={1}
        borderRadius={8}
        borderColor={palette.warmGray[50]}
        padding={8}
      >
        <RichText content={RICH_TEXT_SAMPLE} contentBottomOffset={8} />
      </Box>
      <Caption color={theme.colors.textSecondary}>
        Links open outside the page when tapped.
      </Caption>
    </Section>
  );
};

/**
 * One provider around all sections, since components that read safe-area insets need such an
 * ancestor. It adds no scrolling of its own.
 */
export const FrameGallerySection = () => (
  <SafeAreaProvider>
    <ScreenFrames />
    <Holders />
    <Modals />
    <Banner />
    <RichTextDemo />
  </SafeAreaProvider>
);

/**
 * Stretches the gesture root over the whole stage, so that the sheet's host has the full height to
 * open in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
