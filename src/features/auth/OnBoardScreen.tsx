import React, { useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { getAppVersion } from '../../core/config/appInfo';
import type { AuthStackParamList } from '../../core/navigation/routeParams';
import { AUTH_NAVIGATION } from '../../core/navigation/routes';
import { useAppDispatch } from '../../core/store/hooks';
import { storeActions } from '../../core/store/storeActions';
import { ExpandingDot } from '../../ui/formWidgets';
import { touchBox } from '../../ui/a11y';
import { icons } from '../../ui/icons';
import { Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Button, Column, Row, Text } from '../../ui/uiKit';
import { onboardingSlides } from './onboarding';

type Props = NativeStackScreenProps<AuthStackParamList, 'ONBOARDING'>;

const PAGES = [
  onboardingSlides.SlideOne,
  onboardingSlides.SlideTwo,
  onboardingSlides.SlideThree,
];
const PAGER_HEIGHT = 500;
// Three dots of 8 (one of them 20 wide) with 4 beside each: 60 by 8.
const DOTS_BOX = touchBox({ width: 60, height: 8 });
// "Sign In" in 12-point text: about 40 by 18.
const SIGN_IN_BOX = touchBox({ width: 40, height: 18 });
// "Skip": about 28 by 21.
const SKIP_BOX = touchBox({ width: 28, height: 21 });

/** What the dots do when pressed: the next slide, after the last the first. */
export const nextSlideOf = (page: number, count: number) => (page + 1) % count;

/** Three slides on the first start; every way out leaves them for good. */
export const OnBoardScreen = ({ navigation }: Props) => {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const scrollX = useRef(new Animated.Value(0)).current;
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const next = nextSlideOf(page, PAGES.length);

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    setPage(Math.min(Math.max(shown, 0), PAGES.length - 1));
  };
  // A way through the slides without a swipe: keyboards, switches, screen
  // readers and a tap on the dots.
  const showNext = () => {
    pager.current?.scrollTo({ x: next * width, animated: true });
    setPage(next);
  };

  // The stack drops this screen once the flag is cleared.
  const leave = () => {
    dispatch(storeActions.appSettings.setShowIntroScreen(false));
  };
  const getStarted = () => {
    navigation.navigate(AUTH_NAVIGATION.SIGN_UP_START);
    leave();
  };

  return (
    <Screen paddingTop={16} paddingBottom={36}>
      <Pressable
        accessibilityRole="button"
        onPress={leave}
        style={[SKIP_BOX, styles.skip]}
      >
        <Text>Skip</Text>
      </Pressable>

      <Column flex={1} justifyContent="center">
        <Animated.ScrollView
          ref={pager}
          testID="onboarding-pager"
          // Reachable from a keyboard, which then scrolls it.
          focusable
          role="region"
          aria-label="Introduction"
          horizontal
          pagingEnabled
          decelerationRate="normal"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event(
            [{ nativeEvent: { contentOffset: { x: scrollX } } }],
            { useNativeDriver: false, listener: onPagerScroll },
          )}
          style={styles.pager}
        >
          {PAGES.map((Page, index) => (
            <View
              key={`slide-${index}`}
              style={[styles.page, { width }]}
              testID={`onboarding-slide-${index}`}
            >
              <Page />
            </View>
          ))}
        </Animated.ScrollView>
        <Pressable
          testID="onboarding-next"
          accessibilityRole="button"
          accessibilityLabel={`Show slide ${next + 1} of ${PAGES.length}`}
          onPress={showNext}
          style={[DOTS_BOX, styles.dots]}
        >
          <ExpandingDot
            scrollX={scrollX}
            data={PAGES}
            dotStyle={styles.dot}
            inActiveDotColor="black"
            inActiveDotOpacity={0.3}
            activeDotColor={theme.colors.primary[500]}
            expandingDotWidth={20}
          />
        </Pressable>
      </Column>

      <Column gap={12}>
        <Button
          rounded
          marginHorizontal={48}
          onPress={getStarted}
          rightElement={
            <icons.ArrowRightSlim
              color={theme.colors.component.button.primary.text}
            />
          }
        >
          Let's get started
        </Button>
        <Row justifyContent="center" alignItems="center">
          <Text fontSize={12} style={styles.faint}>
            {'Already have an account? '}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={SIGN_IN_BOX}
            onPress={leave}
          >
            <Text fontSize={12}>Sign In</Text>
          </Pressable>
        </Row>
        <Text
          fontSize={9}
          fontWeight="semiBold"
          color={theme.colors.text}
          textAlign="center"
        >
          {getAppVersion()}
        </Text>
      </Column>
    </Screen>
  );
};

const styles = StyleSheet.create({
  skip: { alignSelf: 'flex-end', marginRight: 24 },
  pager: { flexGrow: 0, height: PAGER_HEIGHT },
  page: { height: PAGER_HEIGHT, justifyContent: 'center' },
  // Only as wide as the dots, so their row stays centred.
  dots: { alignSelf: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  faint: { opacity: 0.4 },
});
