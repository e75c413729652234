import React, { useRef } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { getAppVersion } from '../../core/config/appInfo';
import type { AuthStackParamList } from '../../core/navigation/routeParams';
import { AUTH_NAVIGATION } from '../../core/navigation/routes';
import { useAppDispatch } from '../../core/store/hooks';
import { storeActions } from '../../core/store/storeActions';
import { ExpandingDot } from '../../ui/formWidgets';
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
const TOUCH_SLOP = 16;

/** Three slides on the first start; every way out leaves them for good. */
export const OnBoardScreen = ({ navigation }: Props) => {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const scrollX = useRef(new Animated.Value(0)).current;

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
        hitSlop={TOUCH_SLOP}
        onPress={leave}
        style={styles.skip}
      >
        <Text>Skip</Text>
      </Pressable>

      <Column flex={1} justifyContent="center">
        <Animated.ScrollView
          testID="onboarding-pager"
          horizontal
          pagingEnabled
          decelerationRate="normal"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event(
            [{ nativeEvent: { contentOffset: { x: scrollX } } }],
            { useNativeDriver: false },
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
        <ExpandingDot
          scrollX={scrollX}
          data={PAGES}
          dotStyle={styles.dot}
          inActiveDotColor="black"
          inActiveDotOpacity={0.3}
          activeDotColor={theme.colors.primary[500]}
          expandingDotWidth={20}
        />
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
          <Pressable accessibilityRole="button" onPress={leave}>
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
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  faint: { opacity: 0.4 },
});
